// Written by scripts/write_font_slices.ts from @fontsource/noto-sans-sc 5.3.1; do not edit.
import s0w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-5-300-normal.woff2';
import s0w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-5-400-normal.woff2';
import s0w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-5-500-normal.woff2';
import s1w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-21-300-normal.woff2';
import s1w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-21-400-normal.woff2';
import s1w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-21-500-normal.woff2';
import s2w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-22-300-normal.woff2';
import s2w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-22-400-normal.woff2';
import s2w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-22-500-normal.woff2';
import s3w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-23-300-normal.woff2';
import s3w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-23-400-normal.woff2';
import s3w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-23-500-normal.woff2';
import s4w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-24-300-normal.woff2';
import s4w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-24-400-normal.woff2';
import s4w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-24-500-normal.woff2';
import s5w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-25-300-normal.woff2';
import s5w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-25-400-normal.woff2';
import s5w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-25-500-normal.woff2';
import s6w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-26-300-normal.woff2';
import s6w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-26-400-normal.woff2';
import s6w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-26-500-normal.woff2';
import s7w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-27-300-normal.woff2';
import s7w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-27-400-normal.woff2';
import s7w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-27-500-normal.woff2';
import s8w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-28-300-normal.woff2';
import s8w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-28-400-normal.woff2';
import s8w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-28-500-normal.woff2';
import s9w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-29-300-normal.woff2';
import s9w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-29-400-normal.woff2';
import s9w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-29-500-normal.woff2';
import s10w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-30-300-normal.woff2';
import s10w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-30-400-normal.woff2';
import s10w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-30-500-normal.woff2';
import s11w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-31-300-normal.woff2';
import s11w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-31-400-normal.woff2';
import s11w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-31-500-normal.woff2';
import s12w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-32-300-normal.woff2';
import s12w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-32-400-normal.woff2';
import s12w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-32-500-normal.woff2';
import s13w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-33-300-normal.woff2';
import s13w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-33-400-normal.woff2';
import s13w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-33-500-normal.woff2';
import s14w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-34-300-normal.woff2';
import s14w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-34-400-normal.woff2';
import s14w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-34-500-normal.woff2';
import s15w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-35-300-normal.woff2';
import s15w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-35-400-normal.woff2';
import s15w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-35-500-normal.woff2';
import s16w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-36-300-normal.woff2';
import s16w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-36-400-normal.woff2';
import s16w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-36-500-normal.woff2';
import s17w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-37-300-normal.woff2';
import s17w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-37-400-normal.woff2';
import s17w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-37-500-normal.woff2';
import s18w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-38-300-normal.woff2';
import s18w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-38-400-normal.woff2';
import s18w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-38-500-normal.woff2';
import s19w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-39-300-normal.woff2';
import s19w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-39-400-normal.woff2';
import s19w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-39-500-normal.woff2';
import s20w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-40-300-normal.woff2';
import s20w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-40-400-normal.woff2';
import s20w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-40-500-normal.woff2';
import s21w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-41-300-normal.woff2';
import s21w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-41-400-normal.woff2';
import s21w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-41-500-normal.woff2';
import s22w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-42-300-normal.woff2';
import s22w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-42-400-normal.woff2';
import s22w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-42-500-normal.woff2';
import s23w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-43-300-normal.woff2';
import s23w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-43-400-normal.woff2';
import s23w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-43-500-normal.woff2';
import s24w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-44-300-normal.woff2';
import s24w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-44-400-normal.woff2';
import s24w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-44-500-normal.woff2';
import s25w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-45-300-normal.woff2';
import s25w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-45-400-normal.woff2';
import s25w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-45-500-normal.woff2';
import s26w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-46-300-normal.woff2';
import s26w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-46-400-normal.woff2';
import s26w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-46-500-normal.woff2';
import s27w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-47-300-normal.woff2';
import s27w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-47-400-normal.woff2';
import s27w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-47-500-normal.woff2';
import s28w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-48-300-normal.woff2';
import s28w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-48-400-normal.woff2';
import s28w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-48-500-normal.woff2';
import s29w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-49-300-normal.woff2';
import s29w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-49-400-normal.woff2';
import s29w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-49-500-normal.woff2';
import s30w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-50-300-normal.woff2';
import s30w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-50-400-normal.woff2';
import s30w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-50-500-normal.woff2';
import s31w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-51-300-normal.woff2';
import s31w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-51-400-normal.woff2';
import s31w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-51-500-normal.woff2';
import s32w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-52-300-normal.woff2';
import s32w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-52-400-normal.woff2';
import s32w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-52-500-normal.woff2';
import s33w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-53-300-normal.woff2';
import s33w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-53-400-normal.woff2';
import s33w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-53-500-normal.woff2';
import s34w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-54-300-normal.woff2';
import s34w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-54-400-normal.woff2';
import s34w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-54-500-normal.woff2';
import s35w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-55-300-normal.woff2';
import s35w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-55-400-normal.woff2';
import s35w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-55-500-normal.woff2';
import s36w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-56-300-normal.woff2';
import s36w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-56-400-normal.woff2';
import s36w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-56-500-normal.woff2';
import s37w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-57-300-normal.woff2';
import s37w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-57-400-normal.woff2';
import s37w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-57-500-normal.woff2';
import s38w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-58-300-normal.woff2';
import s38w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-58-400-normal.woff2';
import s38w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-58-500-normal.woff2';
import s39w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-59-300-normal.woff2';
import s39w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-59-400-normal.woff2';
import s39w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-59-500-normal.woff2';
import s40w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-60-300-normal.woff2';
import s40w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-60-400-normal.woff2';
import s40w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-60-500-normal.woff2';
import s41w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-61-300-normal.woff2';
import s41w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-61-400-normal.woff2';
import s41w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-61-500-normal.woff2';
import s42w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-62-300-normal.woff2';
import s42w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-62-400-normal.woff2';
import s42w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-62-500-normal.woff2';
import s43w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-63-300-normal.woff2';
import s43w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-63-400-normal.woff2';
import s43w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-63-500-normal.woff2';
import s44w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-64-300-normal.woff2';
import s44w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-64-400-normal.woff2';
import s44w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-64-500-normal.woff2';
import s45w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-65-300-normal.woff2';
import s45w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-65-400-normal.woff2';
import s45w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-65-500-normal.woff2';
import s46w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-66-300-normal.woff2';
import s46w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-66-400-normal.woff2';
import s46w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-66-500-normal.woff2';
import s47w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-67-300-normal.woff2';
import s47w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-67-400-normal.woff2';
import s47w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-67-500-normal.woff2';
import s48w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-68-300-normal.woff2';
import s48w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-68-400-normal.woff2';
import s48w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-68-500-normal.woff2';
import s49w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-69-300-normal.woff2';
import s49w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-69-400-normal.woff2';
import s49w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-69-500-normal.woff2';
import s50w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-70-300-normal.woff2';
import s50w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-70-400-normal.woff2';
import s50w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-70-500-normal.woff2';
import s51w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-71-300-normal.woff2';
import s51w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-71-400-normal.woff2';
import s51w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-71-500-normal.woff2';
import s52w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-72-300-normal.woff2';
import s52w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-72-400-normal.woff2';
import s52w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-72-500-normal.woff2';
import s53w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-73-300-normal.woff2';
import s53w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-73-400-normal.woff2';
import s53w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-73-500-normal.woff2';
import s54w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-74-300-normal.woff2';
import s54w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-74-400-normal.woff2';
import s54w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-74-500-normal.woff2';
import s55w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-75-300-normal.woff2';
import s55w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-75-400-normal.woff2';
import s55w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-75-500-normal.woff2';
import s56w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-76-300-normal.woff2';
import s56w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-76-400-normal.woff2';
import s56w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-76-500-normal.woff2';
import s57w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-77-300-normal.woff2';
import s57w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-77-400-normal.woff2';
import s57w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-77-500-normal.woff2';
import s58w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-78-300-normal.woff2';
import s58w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-78-400-normal.woff2';
import s58w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-78-500-normal.woff2';
import s59w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-79-300-normal.woff2';
import s59w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-79-400-normal.woff2';
import s59w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-79-500-normal.woff2';
import s60w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-80-300-normal.woff2';
import s60w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-80-400-normal.woff2';
import s60w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-80-500-normal.woff2';
import s61w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-81-300-normal.woff2';
import s61w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-81-400-normal.woff2';
import s61w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-81-500-normal.woff2';
import s62w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-82-300-normal.woff2';
import s62w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-82-400-normal.woff2';
import s62w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-82-500-normal.woff2';
import s63w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-83-300-normal.woff2';
import s63w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-83-400-normal.woff2';
import s63w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-83-500-normal.woff2';
import s64w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-84-300-normal.woff2';
import s64w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-84-400-normal.woff2';
import s64w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-84-500-normal.woff2';
import s65w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-85-300-normal.woff2';
import s65w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-85-400-normal.woff2';
import s65w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-85-500-normal.woff2';
import s66w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-86-300-normal.woff2';
import s66w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-86-400-normal.woff2';
import s66w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-86-500-normal.woff2';
import s67w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-100-300-normal.woff2';
import s67w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-100-400-normal.woff2';
import s67w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-100-500-normal.woff2';
import s68w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-101-300-normal.woff2';
import s68w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-101-400-normal.woff2';
import s68w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-101-500-normal.woff2';
import s69w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-102-300-normal.woff2';
import s69w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-102-400-normal.woff2';
import s69w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-102-500-normal.woff2';
import s70w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-103-300-normal.woff2';
import s70w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-103-400-normal.woff2';
import s70w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-103-500-normal.woff2';
import s71w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-104-300-normal.woff2';
import s71w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-104-400-normal.woff2';
import s71w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-104-500-normal.woff2';
import s72w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-105-300-normal.woff2';
import s72w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-105-400-normal.woff2';
import s72w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-105-500-normal.woff2';
import s73w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-106-300-normal.woff2';
import s73w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-106-400-normal.woff2';
import s73w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-106-500-normal.woff2';
import s74w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-107-300-normal.woff2';
import s74w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-107-400-normal.woff2';
import s74w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-107-500-normal.woff2';
import s75w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-108-300-normal.woff2';
import s75w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-108-400-normal.woff2';
import s75w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-108-500-normal.woff2';
import s76w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-109-300-normal.woff2';
import s76w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-109-400-normal.woff2';
import s76w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-109-500-normal.woff2';
import s77w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-110-300-normal.woff2';
import s77w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-110-400-normal.woff2';
import s77w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-110-500-normal.woff2';
import s78w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-111-300-normal.woff2';
import s78w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-111-400-normal.woff2';
import s78w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-111-500-normal.woff2';
import s79w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-112-300-normal.woff2';
import s79w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-112-400-normal.woff2';
import s79w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-112-500-normal.woff2';
import s80w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-113-300-normal.woff2';
import s80w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-113-400-normal.woff2';
import s80w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-113-500-normal.woff2';
import s81w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-114-300-normal.woff2';
import s81w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-114-400-normal.woff2';
import s81w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-114-500-normal.woff2';
import s82w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-115-300-normal.woff2';
import s82w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-115-400-normal.woff2';
import s82w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-115-500-normal.woff2';
import s83w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-116-300-normal.woff2';
import s83w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-116-400-normal.woff2';
import s83w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-116-500-normal.woff2';
import s84w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-117-300-normal.woff2';
import s84w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-117-400-normal.woff2';
import s84w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-117-500-normal.woff2';
import s85w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-118-300-normal.woff2';
import s85w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-118-400-normal.woff2';
import s85w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-118-500-normal.woff2';
import s86w300 from '@fontsource/noto-sans-sc/files/noto-sans-sc-119-300-normal.woff2';
import s86w400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-119-400-normal.woff2';
import s86w500 from '@fontsource/noto-sans-sc/files/noto-sans-sc-119-500-normal.woff2';

import type { PackedSlices } from '@/core/utils/fonts/web_faces';

export const table: PackedSlices = {
  ranges:
    'j_wHAEEZBFAFZCDcCHDDCCFIDCFDCFEGJDDBkBDCECC iv4GDHFAFBCFACCCkbO ivjBCDFEDDDHECDCDBDEFHECCFAFBGHBFAHACCCKNAHATAFBDCGKGEDADAEFADACEDCICDACEDACYCEGECQMEECKCHAERALAdBFAhRA iuoFADGDDDGFEDBCCDAFFDDDAEDBDHDGDACDBCGJAHACLAILAQQEOCcGGhCOFADBUGCOGKIKEhYIGGOECaOhENAeMQGCCLDDA itoAECFBFACDADADADGECPBHAFALDGFADADAMKCCNADBIICPACCIDAEICIFACDACIDAQOFCHAEICCCEDAYOQOEEEbAODADADAMhBAQEIYPAhAaIcQIMCINBSGYaJAEHA istaHAJCCDAECPBICECDALAGDAEEMGCMFAHAMLAJADACMIFCDAEJADBHADADAEFADDDBDAYKDAEDAOECDCKGCEKCGWGaCDATADBKCYEICIQIIFAGECFAGEEGCEMDCE ir1XAMDALAKEGCPARADADAECGIDACFADAEChCJAMIGIRAEYFADBDACGHDFAKDAEGFBEGHAESNBDADADADANACCGHBLAGGECGDDHBHBFADAFBCKCIGGJADBNGHA iq8JFDANBCRAMNACEKDAFBDGCDBDBDBCGMMZBFAMUNDCCCDAGGDBGCEIEECFAMDAKCFAGCLADAFBDBWCEFAGEDACCEKCJBMKDAEECHACOaEEEYICHANAQ iqvKCCDBCHADADAFBDGDFCLEFJDCHCDHDCDDDKDCFDcEEJADACHAJBDDDJCHK iqhZODAHACECGKKNAOPACVWFHDDCDAGDAGDCCEDFDDGDUFNDCC ipuZAEEIGOCSCEECGDBCDCDAEDAFAODARVDADFEMQGOCEHADAEOIJhAFAJBLADAChGEChBL io2HAIMCCJAFAHACNAFAQCJCGDEJAECGDAICEICJAIKFAKEIGMIDCFACHAMCEDDDAENACDADDHBEJACCGGEGDBCGECSECEDEGECECHAUFCIFACOHACGGChCK iogIMKHAOEIMCCHAFAMFBGJCDAFADCDBLAKECDDDAGCCDDGKCDBCFANAEGDBCCCFAJBDANAECCFBCGCDAFAGJACNBGIEKDAEGCCDAGKDCNAQEFACDBGEEFAFA inkDAIDBJCLAJAGIEGGCHBEJACCCCDAGIECWCGKSKHDGOIEQYFCIKCNCKCCTAIMCEFAJAGHAhAWCHBDADBCCFACEFADBJADCWNBEFBFBEEQCKCCEPCFAIJAGC imraDEFACEGCPACCDBDBCEMGCDANADACECHACIIeDAEICEDADADBEGCCGFACCJAEEGChAXAFAGcMCGECCEECCIFANAFAEEDAIDAHAJGOCDACCCGRBGEJFFAHAEE il4AEMCGELAKEDBFBPACCRACLADBDBCDAEEHAFBDACCDAEEFADACCDAIEDADGDDFACFBDBDDQPEDBHBWKGMICOEHAFACFAGJADBJEFAFADCDA ilhLCDACCFACKCGDADBCCCDAICOCDAEEDFEFBDACDAMUCEDAFBEEPADCDAFBCCLAEDAOOEHAHAECJBEDAEDAFACGDBIECCCMCCCFAICGMKJACGGEEPACCCCWFACCEK ikoEDBCMFAOMCCCCGEEEIGLCJADBIFBCDBCEGHADAPBCCHADCLCFCKGKICCCICGURAEEDBKGCFACQECECDAGEGGEMKDAPAGQMFBDCIGCCMCGGCDAGMDBHCHAG ijvIHACEIFDEHBMGHACGIEEEFAFBCJAUCDAICFDCKCCEEFCGEEEOGEHBDAIFBCGCOEGCHALARACCIICCHAODAHACJACLCECGCCbAFAEDAOCGGHACGCDAGCJAHAEMHB ii0QKIFACIEFAFBEDACGFBIJACCICEIEKCCDADACRBIEKKEECNADAJADBSIJAEFBFAUCCYCGUGEaCFCLAEEIICEGJBEWCKRAGDAFBEFBFBGKGCFAFDEGLAICEGDD ih8KFACKDCCECCCGJAIGHACCCCIHAGCMGGDBCEEXADAENACIFAGFACKGMDAEFBCENACCECCFAEGFACGEMIJFDAFBFACFACERADADBMIEGCFAWIFADAMGDAECCIDAFBCMC ihrYCDBDDDBCCDADADAFBDDEDBDAJAFADGJBHACCDBEDACMEEDACDCLBGFBDACCECIDDCCHBDBDBIIFBDACKDAMCCDADAGDAJBHBFACCCDADAC ig2NCCCGDAGHAIKQNCIEDAEYHACCCCEFADAGDAGFADAKDBDADAKECCCDBCHBHBLBFAJCDBECCFBFADAEKICGTAIMCKEJCGCHAHBFDDADBNBDAFDECCDB ighMDAECPDMFACWOCIGEIENAJFDBHDCDAEMGQEWDAEJBHAICKEGEEDBCEHADFDBDAOIFADAHBHCDBDDDODBECLACGCJAECJBGC h_vBBGHAEFCGDHICDAEDBDCDIDBKIDANAICHAGDBCCEPADBCCHANADADAHAFBDCCCGHBFFCCCGFAEMCCGEHBGGDBCDADACDAJAGKCIEFAC h-9ECDBDFDDDECDDCCDADDCHCMQECDAEECFACKDECFADAFADAEFBDCDAEJADBCEEGCDBHATACFBCCDBDACCCFACDACUEDBMDAGGEGJBFACE h-uQGGJDECCHGCFDFBDDCFBDBDBDACDADBKDBCJAECFBCFACFBECDBEDBDBDAGEFGCCCECDBDDCGHGFDDECEFADCCC h99HAJAEFAFBFAIICKCECHADCCCHAEJCDACDKCDDDADACHAGGFAILAFBMCGCJACJADAEDGDCEDCDBHCEFDDBFCDCEDBFASICCHAC h9uMbCFADMCDAGDADAJBDCHBDADKFADADCEDDOCCGLACFCFDJBCEECHKDADDFBDFDBGFBCJADACDDI h84XCGDADADBEHCDDDCDBECIEGCMLANAIHAECMFACGHACISECEDAGDAKCDBHACEGCICFCCGKDAHAEDACIOOJCCKFCCFACDACJBDDEICFBJADACNAPCGE h8kYDFDADAUHAECNAIDACLBTAHFECCGGICCFACEGKCJBCJACCEHAGCEDACLAEFAECCDACCELBFACECHAQCECCEDADBDACDCDBDCCFACCDACCGECIDADBCHADA h7yEGCFEDDFAFBGFAJCDALBDBGFADBDAHAODBCICHBDBCVBCEOCJCLCCECKRADAFAQECEQEDACEEELCEDADEDBDBCDEDACCDCCFCFBC h7hHFDBDCEDCHBDCFBDADADAHAJAGCGCCDADBCGEDADBDADBICCIDBCDBEEDADCCDCHAFACDAJAGFACGFBbBFIMPBCDAFAFAHCECCFBEE h6waCCCCCCPFEDACICGGCGFDDADCFAFADACCCDBFAFDCHCDADCEDECCCCFAEDAECEHAFADBEIHCHBDAMCEICDBDDNBGDACDCCDADFDB h5_ACDACDADADCCFADEQDBCLAFAFDCFADCFCDCCDAMIGCEDCDCECCDAEEGFACCDCFAGICDDEEFAGDBGDBECCCCECCEDADAFCFBCDADBJAIUCCCE h5uMCNADBDADBCFDEFBNDLEICFAFACDBCHACCDAIFCCECCLADACEHADACDBCDADAHAECCDGCDCCCDCDCCEGCFACQFDEDBCGEDCIDEHA h46QMDKCFACHCFBCCJACFALBCFAKCEDAFAMJAEKHDIIEDACCPBDDGIDAGGCCDAEHBGCDACDAGEDAFACEEECEQHAMLADEDADDDACDACHBGGIDBCG h4gWCOEEDBGFBGDBICDADBKJBGCMCDBEECKhAFAHAGICFAFAFACIJAJCDCGIEGGFAIJADAEQEUEECIHAEGFADBGCCbACUKDCDBICFAFACIHADAGLACCCEDAGDBSKGGHA h3tSCCDACGGCDAFAHCGECJAXAERCFBDACEHBMHCCEFACFCDBFACFCDCFCDBDFDCEEDBECCFAEPBCEICECEPJLBCKFCEIDADCQGNAE h28GDAEEEFAEFECGCDBCFAJACCCNAFBDACECDAFBFAEFBHATADADEFACDBDAEDBNCDBDBFADCDBDBGHBHACGCMCJBCHBGLACEHBDGDAEFAFAFA h2rDADACEDAHBDBRDDADAHBGCEDDDAHAEGJBDACCDCDACDBCEFAFCCFBEDADBCEFBHAGECCDBDBCDADBCJACKLBSEGDJDDDAGFBCJACCGEE h14HCEGHBCDADAEFCJAEDADANCECGHBCDACFBCMIKIDBGGPCIEJEMDCFDFCDBDADCMHBDBGCFCCIHBCCCFBHBCPCHAECDCCCEJBHAFB h0_dCIECKCHBCEIJACHAIFHLBDAECCQEGFBGaEDAICODAEEICCCCICFBDACDADACCFBCCGCHAJDFAHADAhERAPFFACVAMVBCCKEOCFAHACIQGDAFAFCLB h0tGGKCCDADGDACCDACDBDCHBEITBFAHAIEMIFIJANBECCCCFBCDDDACDAHAGDAIDCFALECPADAGDAEKHAIDBCFDDADAFCKGCLAHBIDB hz4XBCFAECLCGDBFAFACCCCDAHACDENAJBHBFBDCMIDADADADADACFACCGVBEDEDBHDKEDAFAGIIDALADCCDBEGECEOGEQWHADAaIFADCDCCCCCHA hzjCDACHACGFAGEEIICDADGCDAICHBEHAFAFADCCCEECEDADAEHALAEFACEEJCERCDBDDLBCICGEEIEIJAECGRADBCHAHAEECGIGHAKCYIDCCHACCFCJAGE hyvDACFACCDAGKKIGHBHCJBCDBDADACDAINBDAJBDAIMICDBCCDADFFBDAEJAFADAICDBCPAKHAFAFBDBDBGCCDAEICGCVBFBEFADBEGCCJAPADBEECHBCC hx7RDCCFACCJAEIHAECELAGGFECDBKJBEGDAGJCDCCNADCLEEEPBRDEEEIDBCGDDJCDAGGEFDEEILAJFDBFCEEDBIGFACGDBCIEG hxiYDBCKEDAIEDAEQGIDAHAGMQDAKEEIKODACMhDAGECGDAGCKDAEFADAEGECHBhCDDCDAGCCDBEGEPADCCDADBEGHCKPAVAGDCGHACJAGFADAEDDCCFACDAPBFD hwubADAECGKKNAGDAGEGDAEDHLAEFAKDAFAKCICDACCDBLACEDDMGIEFADAEJACECDAFBDBJADBFAGHADADBJADAEEJBIOCCHBCDBCLACCDAJBCCDHDA hv8IICFHHDFADAIFAFBECEFAFDGECIICIEEECFACCCGKDBEQHAHCDACECCFBQFACCCGDBECDAFADBHBIIDBCDBDCCEDADCFCCEJAFDCHCCGC hvpQECFEEEGGDAEIFBECFAJACJBCDADAICCFAFAGFADACKHCDBCKOLAFAPACFHDEDBCGDCDDCCCDAEFAFFCHAFAGDAEGCCFAECCLCFACHBGE huyNANFPBFCDBDAECCFCDCVADAEIUFGDAEFAKGhIHAEDAJAFACEKCDBFAMSCGEHCDAMOCDAJBMEECJBDACFCCCGDBGEHAECCFACCNASCDAGDACCCGLAG ht-YDBDADAOHACDBDACCDACCCDADAEEEDAHAMGPADAKEQDALBCKCKHFCFAGFBGFBDAECFBPAIGCEFBCDAEGMLALAFCDBECHACCIFDCCFBDDCDCFEDA htqAFAKHADADADCFBHADBDACDCCHBCFCCCCDCFCCHBCGGEFAIJAGLACFGCCCDBLBECJALBEHAMECFDDACNAHAGQGDBSLAKCSOEOJAFDDBKDACCC hs2UDBQHAIaPACDAFADAEFCCFADACCFADADAFCDACEFADACDCDEDBEECCDBGQDBDAHBDAHALBTBEKGDGCEDADBCDBMCCFBEDAJADAFCJCOCIFAIC hsiADADAKECQEDCDBCCEIIDADAILAFADDCGHADANBEIHBCDAFACEEDCCEPDFADCCCCFBCFAJAEMEEDAEDACEECGDDCCGICDACDCEHACEGKCDBCPAEEICMJB hrvSEFAFAJADACFAJAECMCDACDAJAGCKCCGFAcMJACDACECCHARACGDAHBHHDADDDADCDBDAHBEDDHACEFIFADACGCCJDHAFACCCCDCEEIDD hq_LBGEDAHACHACIDAECCFDCCDEKDBCHBMFDFBDDIFACIHBDICLCIDECCHADADADEFCCEDBMDBKGGEDCGCCDCDDDADBCDA hqweDCDACCDACDAFAFBGDCDAFFDAFBCCEEDCFDPBDGDCHADACCDACFADCCLAILADDCDCEFADBKDACFFDGDBCDCHDDC hp-PBOFAJFCFBGGECCDBEFCCHAFAFBEMCFAKDACFCCEDAIDALHCDBCHFCGFADAEFBCCHFCCCNAGCFAFALCFAEDAFADBGIXAHAHBCFBLB hpoSCCCDBMOHAJACJAGDACEGIEELACCDACDACDIDADDDAKCMCDAIIDAGCEPCMHBLALBEGGJBGJAEDAENBCfACFACJBFADBGHACDADCGCEDDNAFACIHADA howIDADBCDAECDADBDACMFBHDDBEGCIIDBJCSMQYDCDAGGCHBEPAFEDAEEPACGHADADAKCJASDCKGMEEEEEDANAhCCDAKRADAICCDACCVDCDAWECCKCDDC hn9CCNBFADBCCFBKDACKEHAEEEHEFCHCDAFCCFADCCLBDADBDBECDBGECDAGECHBDAEEDACPAPAEDGHADBCGKCCEGLACEEGHAGGNALBDACLBFD hnqGCVADCDADCHBHAEFACPADDJCCFAHBFBCGFBFACEHACKCHAEDBDCFBFACIDACHBUFAJAFADACEHAEDJDBCJAHJKEGHACMFBIIFANAC 6jIqOhCkehcQchYbAWiAtGQ_YiwEjWGicwAlCiyOhoa9Mh6QxFIkEDBKEKCPBIEEECGCIFCCDAeFBPACCGUNCECEEKEDAEDBC 4gGDBVARBEDAWHAWCCCCYCGCGSOEEDAEaDAPBDAMhMCGEMWSKKDBDBNA 4gQvgOhxSiOqcjevchC0OhOhGhASiOrWlEvalQhIhavY4AIGUkUlMjElEmUhckAwKpe0ahWxKOhanOxGschclOkUheMvMhGeoGuKkClUhclajExGlGmYhMqSuUlMiKtKiAhGpcsOhGhewGY3ISYha3MtelMQrSkavSkctcIlIoAKjEiQsQmWjKEkQlYnCtcneqahhMhGiYeCWmWjOnclehWlWjVAiChWnUielKhShChYMGjOiAkZAjUa2OGc8Uma6M0M0C3UiSmK6QkGhQiCjYmAYtQlchEhtMkciAiahapchWGhQqWkKmMkYkaiEiWyCsEhOGiWIQh1ehwuAbB 4gSZAvjKKwMhKjaiSiChMQ6SmAhlKhSlEKqKjcQiAhAkaKMEkeoKuCe1KOhMlUsIqWOkOoGkM4WUGWlQhvUmShICmMlGieiQiCrdAhAvckQkWkSKmOiOhepKnUpWoGiCnEpIOnKvWlYlIkOoClCjUpcapIsAoMUlaGiehIhiOxehQjOiKiOoEkQuCkEpayKmAvUoGlGakGpGsOtUjKkEhqckQ6UoDAjKhSmCoGkC5OpIiasYMuI3Imene5MuUiCxOMkC3cxYiEiYhveIepBAhGpISlKjekBACkG3YhOtYYtUhGIjC-WhxlahW 6kRAs9IjetWiIoUjWmMuAhUsUjGkeiCWClWhemQkchGIhAlarGicnOhCvWjCkcjCkexajKchkSienCE9enAjI3CkC5cjMkeoAwGhqYkShEjAlYKqCjQkelKiCjMmIhU7GWEYhAkAhSSvckcpCjIhUjaheic_W2KwYjGoCvAiWkMqOqIQiSiMhICStQvOiEjYjKjYkcmIlCsSlKiYichK-UGkKxUMrGwAWlAtYGhUrS6CkUpShImYjCEhkSiMOhhKhSmIpClEleqI6QhOhGmQiYiaGhMnMMhyOQhUmElUlWwKhQQh3OEsC2MhWhS7GkWrWhv3KEiOC 4hJAoMu7KnGreMlAhAhWhczCiahUkakeoKWsYkWteiWCoGMrOpUrOoE0UnM6AiEkKmYEhaiUmAhU7elAkEyekIoQlemarUWhYaEhUkQhAiQ5IjCoIhCoMjOSuShCiMElEiShSkOoCYlM5MkIyWhOkWlSiEncmWkeocoElChEheiGiAhGiTAlOhYIuKlchGjOoQWKjahChKicvciCjOUnCjehMsaiQUmMEwQvCoeqCYsc7UxEiQiKKsMqKhGxOnatYlAoSrEna2eoajKtGuajGvM3UKhrKySnAjaEhIjchMleh9QjYkNAhWmIiGncWhSlIkUkWjSrYtKvQtAhvQpCIhwjZA hnhShCUnCiQKnShChe2GiUlIjYhCoEiWsIiMiaoCoaEhYGShGamehIjGpSnAkGmMdAnKnOpOlEhaqehSiSnQ3MiOqYtUrAhalCQlQheqelAoaW3Qienccpc3ShGjAkajQhEqYlYkchIhWjMrKkAlClGrYjUrUkYqAhUhCiGhCKhheMmOjMhO3QWwQjMhAanOhgWkUoQqGnEpciYjUnIkKpMjYjQsISihckEQIEzYkQoGlUjOUmWoOnecjWnQhAhCmOSjYmAmAjUySCh-evCiFAiYxUiMhEhhWrEemcGqeehzAhckMwGiAmOqIkclcSlKjAIuEIOxYkGhE9ChiEhwiSK hnlMlEpGichWheiMlS1cnASkMWkMtOmKkGhKiCjGjWYhIoAhcjCiYMkWicve4cpGhASvEkOsYiamahGrUseWiAwajarOmOmImErWhChQiAoGaQjGMhEiGqGShgIiahI0WmIjIhEkMhWChe4EuciEramOhMkalWlOhaSjQlAkAqUiKzekWhAiKnWhrEhMhSpQcpSsGhUkUoElYsErWmCWnCUlcjA8chGiKoc5OjCmQhelGiKmMOmWiO3ckOiEhayKtYlCnKmc3QlGiShKkMrMuahS3COhQvOhEkeqAlcwcKzGqChEOGhwaenUhWkUnIjenKhAiO-SpYQvIehgQ5QnQhwme 4gdAvgWmElMhYhaajClKQnCtGoGMlAlYnIheOjIhQMiQkWkGkIShKnEchChjQ0YpanajAkEGkSmGhQuKhAzMjEjOnQhYrMInSkaSvemIhChShQqGoEhAhYiMiKerGiQqASlIckOnCjEGkEiEzSkWhKycjOhqYierWhcCiekAjUnKiQhYkchchGmSoAtalQhEmACuMG5AnChe8OhSrGuQaiGiUYoIqExMmQkch3KlEhUhGiamEhEhOhYiQoGGDApGiIKmEiEkAiQiQhGlMociKlGhSkCOlEiOlA0HApczEoAiGhsMkShcGxGqQsOuYpWEsGh5AhClEvcwcEmUyWi8GzU hnhQdAeiAjKhahSyClAkUsAmQkQrEoaiEhWhGWmAhWlejICWsS9aGmMmSkesWjClMpYuKClKYiKhCjCOYMhYkO1QjWrIheakOWqcjWGIchOnIhUyEiKiGQhCYkIiKiIhajAvYcWWhCramAhInChYhMqMkUlIIhMmUjC7AOrcqI0YjGkKjGlGcuEhlaSiUkWsM3azCkcMkChqEhWhCrEoInMtMeh3EGhAelYIkQkCrYmQkGSiMhGjEiUjCoMiUjAsIEpAiejaxUwShCnGwYh5UlYrAhC3arKjQOlQYKIkWh_YnCekarGUEsElajIEoepUKhsOhtauAhwka hngQjUWqAjS1IiYcpKmSjUMnIoWmGmMUWlUrMhIhYmKiUmKqcrOkAseoCjGhQkWiahc9OmInUlGiCrOhYhMrImIkYkelInalScjeYhUmCnckSejYUiaichhKjKkWkYhehUoQjUmQrGrGhkGkYoIiKiQhQmeqOielCFAoQjSImc4W0OjKIlCiMaEkEnMoOjYxckKnMjSjejOiCsChehGnMG2cpYrIlUuUjC-eieUiOkWwAieiIGvYkWpeEhaSrMemKrGnGlUsQiQkajUrOrBAGh5ehEkOtEZAhOMQrIzeUjWicjWhYlUtahxOiIhIkIOvAhEjOiQqMtQpEkepQzEh5UKSiAwc hnhChAetUClSoOsAqCoQhEiAlOtKiNAiCoSiYKxU-QMlSlUhUQsQkIeielQjCGrSUhYsUenU_ajexIhOjKhYhQoSjWWmKsGnCkCZAxejOkWhRAlGqUhEqMuShAqUCkcmYhSC2KwQoMkahOiemYiAkIjWEkKqQnEiQ4ShGhQySpewciaoCrChAsIwWOjQqEqQlChS7KwCxQhWiM8chAOpYnSiOoMhESjKOiGMKmSxQiApccmUlAkGiApclYiWsAwUxeKlW6KySiehEhYwEGOEhSmcQiQhSjQzaChKiEMiEnSkAGhAKihUkI1IlcjO4SuIvGKiGjSh0clWrWhwqS 4gZAvkMGjYiWmaQmUiMnGwEEjOkeiAlImehehCyKicckalMnO_WI4OkWhAGIkCiejQ2IpUhQInShCc-MiSjUnMiKiWkIpGKKjY3cCKleKjShQUhUlIpYlMiMoMnIShUheyUiUnEYmSh0IlenKiMjMhWclUaiAaiKYjKucaiM1aiAheaKiG1BAsGhCYnehesOlQhSoepezIqGociCqKcoAxEvIqQhhSKhSGpIOkUlSnIhYhYOoCheiWnAiEQkIvQhCiQnKjUhhUhkGhMqYhkGhGjInQpIEjCSiUiQnKzaiAhCYhIkKsUhcpWhzCkSvGkChShIYoM5OxCsQhAcrGh4QlChv-Y hnkYjWhQIiZAiUjAnMhYhEjKkCiNAwKhIjMiKkQhQhQlYhOheqMCkGiG4YhSnYwSkItUYjYvAjSkQiSwbAieKGiehEkGa-AjejMOnchWhClEWiYQhEamUeiMhSiapKsEShShUEkQhYlErWlQWxWSnKhOhChWiShKaoKEhOlKjYiSmcjalAoOqEiY1etKGjUUhchOhWhaEkenEicmctYueiGhQictCjQnSuYqE0UlCkIcQwUIoW4InIoChmauC7SiSnMnKepckMCxSmAoKrCKkA5C5O0IiSjKiEhuYhejeyQhVAnC5YhaiCkAjKhAiOwEvWhpMhUsGkWkewIvG_csGhtYoMmYnAhv9S hngCjOjSlSWhAhehIjWkIiElWoQrChUiUheiAEhWShShKmeMCpIUYhAKiEoAhQkOmSiSiAtOuMSjQhWwCEkIiOmYUjYejIlYlWuIiaeQUhDAjShCiee8WMelY4UhIiKhQvQletAGhSWiChYKlYiYmAmUhAvSrYjEkFAkKoCfAleEnQhQheiUjahchhKcqErGnOiGmGhYWkItSjA8KhMOjcweiEsE0CoIjMChKhEpK4KhqW0G1EjClI3IhQhcjehAwShMlTAjWpaxakQketKoY7IEQhlEzQ_AiEjYuahEqIhgYiKClUhDAlAqKlEhyeMzFAlcnEjAjAhxChWhApG0IhlM hnkchEekamMuW5SGCImACKhMGjGxKjSiKKOEhEicoehYkSlI4ChYiYShiZAjAhMG7GhGkEhWKEjSYGkWlIuYQChQnMEiAhAkQkEpciOiIiKiUsQxQUGjASkEMiImKhBAhQiekWcyCCkKjOOepUmeiUahIhAhMqQlCxchkexahUWkCnciEoEuekIrWyeweiAMlGElUlM0e1MkcI2IiW1cMjWiIWlOkNAkMhxUoCnM0clEjahMMuKyUpEnUhiKkah7axcIkCcmWrEjChEmciC3UoUhKIkEzUjWhrShSqIhIpKlCQnNAiEbAjUiMMxSiCnGlZA-KhsYpSpI hngGiCUGhAhOiWiIiSjQOUeiIhSiShOpChIxGiWjEpOuchaaQlUjeIGjEhAtMhW6ChMjOoOhSQwYYEWjShGoOlQwQKhOheCpQKjc2KMhaGkIjAQhOlUkeicnGtIhK5QkWjSsenIoQmaoCiWnAlSkSiShSjWjOlQpMhStW6ehShIlCalYcCmSKiQkeWhAwM2SrI5AlImMyU3OiWKiauQiEa1IzGhQjcrcCmGic3Ipa4OGIchehOlOqGlckM4UqEhKnaW2ahqerEhMWChwAkWiOiMMjatQhKiKEkIjW7GkShEMKEkMwUh0YiCjI0eCiAjEkavcpCEhctEhKhvKhe hnhIQheWhMjShOhEjOjchEjWjGlSyWKheCMGEhaChOClCUMGqCnWOGEiAInGahAiQlAiUiIhYkG8KlEhGyOhUpEhKdAzUvAiAchQkOKiEEIhQ5KnaiEuUIjChekKhkahGkSGjWpa5amOChKqQWpAejEjACcMoShNA0E6UjUlEsOhWrCEhWrcKrCjEhMh4UjKpU6WO4caiQjUrAKiAyOncKhMhMWnUpUkECkAieqWqY4ShahIecqOqOWnGkImYvApGzSi4WQ8ehYSGhQjWjcsAHAmE-IWOaiOhUOiKiqcmOtGjChFAWkfAia7OalSqShAiyUhwlM 4gATAvgUkeSiBACMiISjMhLAiaOkYlEkaiQmSmeQkIjQhSjMoNAqCahCiIjWKGVAhChSYKekAzGsWnOCUlErSvAhQiKqAmKyMkIiQqU2YhEhMhaOmIGhelaUhSiOMhcEjSkQhgAQiMjcWhSjMahalUWzcoWKQiWpchChQjArUiKjGhpYxYiMmSkCka5ChnSvWuIzchaKlGzGhIYyGsEyauejAmAvcocjEhvAGhaCMchOwcqc0BAjKkenMsKmai5YK-AcacYEOhKxeSMjWkEhgUeEYiEhbAoEqSnShzMCiatMjehYCpWlCWpIoKYlQ4YheikIsO 4hBAu_KhIOhSSOciXAhONAhcEOYhFAGiIjIiSlanYuQKGiGKhImcheaCnalWhCjMMCEhQiWhWcEQYYmOua5IlclAkEyChYiMjc-GjIWiAkESUheiG5YhAjIjahamKnMiKlGhKjSrOiWvMjMKkCmWpAoSxEchUjeoKveejCoGiCieIWhtSkCmejehealcpejKhAnYjElOhqKvUhve0YmeKiUuCzQpEjamclAhIkWlGiAxYmG4IiWKKjMlOpEUhmKeicpci1UhSrSkCEhchY6AETBaEEjMyYhAjaamSrWrUKhAlEjQqIkcsdACiiWlInK8UjYhzlA hngTBDAIMefAejUOhQhEiTAMiajEKQGoA4GEGMEcnIWiSKhMkaJAMmaiGpAKhaPAeHBjWkCjIhhYhdAiSO9McGYClGI8ahKiEhAGGhGkEhK9KhYnBAUiMlSckGClQhImGkOjQhYkSwBAiKQUjIiIveEiO2KjShMjCiMhKhOhcCsIWYhcaQiCjMoahvMkC1OhShElEh7C1TAiAezMlKxQQY0KnYhEtS1QpEwOmezCne8GercnMkcqQuYh-IhnYhWxQkI_GiEhME0YhoEhBACjcjQpIuQh6amQKK2axEiEva0ChyiQNA 4gDAjeCCCDKCDBCDBDHDFDADACFADLCFAbCDUCDBDADEDJDHDDDDCGPAuwGiYr4EjIyFAk6ei8UksYh_7UCW',
  files: [
    s0w300,
    s0w400,
    s0w500,
    s1w300,
    s1w400,
    s1w500,
    s2w300,
    s2w400,
    s2w500,
    s3w300,
    s3w400,
    s3w500,
    s4w300,
    s4w400,
    s4w500,
    s5w300,
    s5w400,
    s5w500,
    s6w300,
    s6w400,
    s6w500,
    s7w300,
    s7w400,
    s7w500,
    s8w300,
    s8w400,
    s8w500,
    s9w300,
    s9w400,
    s9w500,
    s10w300,
    s10w400,
    s10w500,
    s11w300,
    s11w400,
    s11w500,
    s12w300,
    s12w400,
    s12w500,
    s13w300,
    s13w400,
    s13w500,
    s14w300,
    s14w400,
    s14w500,
    s15w300,
    s15w400,
    s15w500,
    s16w300,
    s16w400,
    s16w500,
    s17w300,
    s17w400,
    s17w500,
    s18w300,
    s18w400,
    s18w500,
    s19w300,
    s19w400,
    s19w500,
    s20w300,
    s20w400,
    s20w500,
    s21w300,
    s21w400,
    s21w500,
    s22w300,
    s22w400,
    s22w500,
    s23w300,
    s23w400,
    s23w500,
    s24w300,
    s24w400,
    s24w500,
    s25w300,
    s25w400,
    s25w500,
    s26w300,
    s26w400,
    s26w500,
    s27w300,
    s27w400,
    s27w500,
    s28w300,
    s28w400,
    s28w500,
    s29w300,
    s29w400,
    s29w500,
    s30w300,
    s30w400,
    s30w500,
    s31w300,
    s31w400,
    s31w500,
    s32w300,
    s32w400,
    s32w500,
    s33w300,
    s33w400,
    s33w500,
    s34w300,
    s34w400,
    s34w500,
    s35w300,
    s35w400,
    s35w500,
    s36w300,
    s36w400,
    s36w500,
    s37w300,
    s37w400,
    s37w500,
    s38w300,
    s38w400,
    s38w500,
    s39w300,
    s39w400,
    s39w500,
    s40w300,
    s40w400,
    s40w500,
    s41w300,
    s41w400,
    s41w500,
    s42w300,
    s42w400,
    s42w500,
    s43w300,
    s43w400,
    s43w500,
    s44w300,
    s44w400,
    s44w500,
    s45w300,
    s45w400,
    s45w500,
    s46w300,
    s46w400,
    s46w500,
    s47w300,
    s47w400,
    s47w500,
    s48w300,
    s48w400,
    s48w500,
    s49w300,
    s49w400,
    s49w500,
    s50w300,
    s50w400,
    s50w500,
    s51w300,
    s51w400,
    s51w500,
    s52w300,
    s52w400,
    s52w500,
    s53w300,
    s53w400,
    s53w500,
    s54w300,
    s54w400,
    s54w500,
    s55w300,
    s55w400,
    s55w500,
    s56w300,
    s56w400,
    s56w500,
    s57w300,
    s57w400,
    s57w500,
    s58w300,
    s58w400,
    s58w500,
    s59w300,
    s59w400,
    s59w500,
    s60w300,
    s60w400,
    s60w500,
    s61w300,
    s61w400,
    s61w500,
    s62w300,
    s62w400,
    s62w500,
    s63w300,
    s63w400,
    s63w500,
    s64w300,
    s64w400,
    s64w500,
    s65w300,
    s65w400,
    s65w500,
    s66w300,
    s66w400,
    s66w500,
    s67w300,
    s67w400,
    s67w500,
    s68w300,
    s68w400,
    s68w500,
    s69w300,
    s69w400,
    s69w500,
    s70w300,
    s70w400,
    s70w500,
    s71w300,
    s71w400,
    s71w500,
    s72w300,
    s72w400,
    s72w500,
    s73w300,
    s73w400,
    s73w500,
    s74w300,
    s74w400,
    s74w500,
    s75w300,
    s75w400,
    s75w500,
    s76w300,
    s76w400,
    s76w500,
    s77w300,
    s77w400,
    s77w500,
    s78w300,
    s78w400,
    s78w500,
    s79w300,
    s79w400,
    s79w500,
    s80w300,
    s80w400,
    s80w500,
    s81w300,
    s81w400,
    s81w500,
    s82w300,
    s82w400,
    s82w500,
    s83w300,
    s83w400,
    s83w500,
    s84w300,
    s84w400,
    s84w500,
    s85w300,
    s85w400,
    s85w500,
    s86w300,
    s86w400,
    s86w500,
  ],
};
