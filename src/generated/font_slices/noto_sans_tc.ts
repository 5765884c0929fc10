// Written by scripts/write_font_slices.ts from @fontsource/noto-sans-tc 5.3.0; do not edit.
import s0w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-6-300-normal.woff2';
import s0w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-6-400-normal.woff2';
import s0w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-6-500-normal.woff2';
import s1w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-7-300-normal.woff2';
import s1w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-7-400-normal.woff2';
import s1w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-7-500-normal.woff2';
import s2w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-19-300-normal.woff2';
import s2w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-19-400-normal.woff2';
import s2w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-19-500-normal.woff2';
import s3w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-20-300-normal.woff2';
import s3w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-20-400-normal.woff2';
import s3w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-20-500-normal.woff2';
import s4w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-21-300-normal.woff2';
import s4w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-21-400-normal.woff2';
import s4w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-21-500-normal.woff2';
import s5w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-22-300-normal.woff2';
import s5w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-22-400-normal.woff2';
import s5w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-22-500-normal.woff2';
import s6w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-23-300-normal.woff2';
import s6w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-23-400-normal.woff2';
import s6w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-23-500-normal.woff2';
import s7w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-24-300-normal.woff2';
import s7w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-24-400-normal.woff2';
import s7w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-24-500-normal.woff2';
import s8w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-25-300-normal.woff2';
import s8w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-25-400-normal.woff2';
import s8w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-25-500-normal.woff2';
import s9w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-26-300-normal.woff2';
import s9w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-26-400-normal.woff2';
import s9w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-26-500-normal.woff2';
import s10w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-27-300-normal.woff2';
import s10w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-27-400-normal.woff2';
import s10w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-27-500-normal.woff2';
import s11w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-28-300-normal.woff2';
import s11w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-28-400-normal.woff2';
import s11w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-28-500-normal.woff2';
import s12w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-29-300-normal.woff2';
import s12w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-29-400-normal.woff2';
import s12w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-29-500-normal.woff2';
import s13w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-30-300-normal.woff2';
import s13w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-30-400-normal.woff2';
import s13w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-30-500-normal.woff2';
import s14w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-31-300-normal.woff2';
import s14w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-31-400-normal.woff2';
import s14w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-31-500-normal.woff2';
import s15w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-32-300-normal.woff2';
import s15w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-32-400-normal.woff2';
import s15w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-32-500-normal.woff2';
import s16w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-33-300-normal.woff2';
import s16w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-33-400-normal.woff2';
import s16w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-33-500-normal.woff2';
import s17w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-34-300-normal.woff2';
import s17w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-34-400-normal.woff2';
import s17w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-34-500-normal.woff2';
import s18w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-35-300-normal.woff2';
import s18w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-35-400-normal.woff2';
import s18w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-35-500-normal.woff2';
import s19w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-36-300-normal.woff2';
import s19w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-36-400-normal.woff2';
import s19w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-36-500-normal.woff2';
import s20w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-37-300-normal.woff2';
import s20w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-37-400-normal.woff2';
import s20w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-37-500-normal.woff2';
import s21w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-38-300-normal.woff2';
import s21w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-38-400-normal.woff2';
import s21w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-38-500-normal.woff2';
import s22w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-39-300-normal.woff2';
import s22w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-39-400-normal.woff2';
import s22w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-39-500-normal.woff2';
import s23w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-40-300-normal.woff2';
import s23w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-40-400-normal.woff2';
import s23w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-40-500-normal.woff2';
import s24w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-41-300-normal.woff2';
import s24w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-41-400-normal.woff2';
import s24w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-41-500-normal.woff2';
import s25w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-42-300-normal.woff2';
import s25w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-42-400-normal.woff2';
import s25w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-42-500-normal.woff2';
import s26w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-43-300-normal.woff2';
import s26w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-43-400-normal.woff2';
import s26w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-43-500-normal.woff2';
import s27w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-44-300-normal.woff2';
import s27w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-44-400-normal.woff2';
import s27w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-44-500-normal.woff2';
import s28w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-45-300-normal.woff2';
import s28w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-45-400-normal.woff2';
import s28w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-45-500-normal.woff2';
import s29w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-46-300-normal.woff2';
import s29w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-46-400-normal.woff2';
import s29w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-46-500-normal.woff2';
import s30w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-47-300-normal.woff2';
import s30w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-47-400-normal.woff2';
import s30w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-47-500-normal.woff2';
import s31w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-48-300-normal.woff2';
import s31w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-48-400-normal.woff2';
import s31w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-48-500-normal.woff2';
import s32w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-49-300-normal.woff2';
import s32w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-49-400-normal.woff2';
import s32w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-49-500-normal.woff2';
import s33w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-50-300-normal.woff2';
import s33w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-50-400-normal.woff2';
import s33w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-50-500-normal.woff2';
import s34w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-51-300-normal.woff2';
import s34w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-51-400-normal.woff2';
import s34w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-51-500-normal.woff2';
import s35w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-52-300-normal.woff2';
import s35w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-52-400-normal.woff2';
import s35w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-52-500-normal.woff2';
import s36w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-53-300-normal.woff2';
import s36w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-53-400-normal.woff2';
import s36w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-53-500-normal.woff2';
import s37w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-54-300-normal.woff2';
import s37w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-54-400-normal.woff2';
import s37w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-54-500-normal.woff2';
import s38w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-55-300-normal.woff2';
import s38w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-55-400-normal.woff2';
import s38w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-55-500-normal.woff2';
import s39w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-56-300-normal.woff2';
import s39w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-56-400-normal.woff2';
import s39w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-56-500-normal.woff2';
import s40w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-57-300-normal.woff2';
import s40w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-57-400-normal.woff2';
import s40w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-57-500-normal.woff2';
import s41w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-58-300-normal.woff2';
import s41w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-58-400-normal.woff2';
import s41w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-58-500-normal.woff2';
import s42w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-59-300-normal.woff2';
import s42w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-59-400-normal.woff2';
import s42w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-59-500-normal.woff2';
import s43w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-60-300-normal.woff2';
import s43w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-60-400-normal.woff2';
import s43w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-60-500-normal.woff2';
import s44w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-61-300-normal.woff2';
import s44w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-61-400-normal.woff2';
import s44w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-61-500-normal.woff2';
import s45w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-62-300-normal.woff2';
import s45w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-62-400-normal.woff2';
import s45w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-62-500-normal.woff2';
import s46w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-63-300-normal.woff2';
import s46w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-63-400-normal.woff2';
import s46w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-63-500-normal.woff2';
import s47w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-64-300-normal.woff2';
import s47w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-64-400-normal.woff2';
import s47w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-64-500-normal.woff2';
import s48w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-65-300-normal.woff2';
import s48w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-65-400-normal.woff2';
import s48w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-65-500-normal.woff2';
import s49w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-66-300-normal.woff2';
import s49w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-66-400-normal.woff2';
import s49w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-66-500-normal.woff2';
import s50w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-67-300-normal.woff2';
import s50w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-67-400-normal.woff2';
import s50w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-67-500-normal.woff2';
import s51w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-68-300-normal.woff2';
import s51w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-68-400-normal.woff2';
import s51w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-68-500-normal.woff2';
import s52w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-69-300-normal.woff2';
import s52w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-69-400-normal.woff2';
import s52w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-69-500-normal.woff2';
import s53w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-70-300-normal.woff2';
import s53w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-70-400-normal.woff2';
import s53w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-70-500-normal.woff2';
import s54w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-71-300-normal.woff2';
import s54w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-71-400-normal.woff2';
import s54w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-71-500-normal.woff2';
import s55w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-72-300-normal.woff2';
import s55w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-72-400-normal.woff2';
import s55w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-72-500-normal.woff2';
import s56w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-73-300-normal.woff2';
import s56w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-73-400-normal.woff2';
import s56w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-73-500-normal.woff2';
import s57w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-74-300-normal.woff2';
import s57w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-74-400-normal.woff2';
import s57w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-74-500-normal.woff2';
import s58w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-75-300-normal.woff2';
import s58w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-75-400-normal.woff2';
import s58w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-75-500-normal.woff2';
import s59w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-76-300-normal.woff2';
import s59w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-76-400-normal.woff2';
import s59w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-76-500-normal.woff2';
import s60w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-77-300-normal.woff2';
import s60w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-77-400-normal.woff2';
import s60w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-77-500-normal.woff2';
import s61w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-78-300-normal.woff2';
import s61w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-78-400-normal.woff2';
import s61w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-78-500-normal.woff2';
import s62w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-79-300-normal.woff2';
import s62w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-79-400-normal.woff2';
import s62w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-79-500-normal.woff2';
import s63w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-80-300-normal.woff2';
import s63w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-80-400-normal.woff2';
import s63w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-80-500-normal.woff2';
import s64w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-81-300-normal.woff2';
import s64w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-81-400-normal.woff2';
import s64w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-81-500-normal.woff2';
import s65w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-82-300-normal.woff2';
import s65w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-82-400-normal.woff2';
import s65w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-82-500-normal.woff2';
import s66w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-83-300-normal.woff2';
import s66w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-83-400-normal.woff2';
import s66w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-83-500-normal.woff2';
import s67w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-84-300-normal.woff2';
import s67w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-84-400-normal.woff2';
import s67w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-84-500-normal.woff2';
import s68w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-85-300-normal.woff2';
import s68w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-85-400-normal.woff2';
import s68w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-85-500-normal.woff2';
import s69w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-86-300-normal.woff2';
import s69w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-86-400-normal.woff2';
import s69w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-86-500-normal.woff2';
import s70w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-100-300-normal.woff2';
import s70w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-100-400-normal.woff2';
import s70w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-100-500-normal.woff2';
import s71w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-101-300-normal.woff2';
import s71w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-101-400-normal.woff2';
import s71w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-101-500-normal.woff2';
import s72w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-102-300-normal.woff2';
import s72w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-102-400-normal.woff2';
import s72w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-102-500-normal.woff2';
import s73w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-103-300-normal.woff2';
import s73w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-103-400-normal.woff2';
import s73w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-103-500-normal.woff2';
import s74w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-104-300-normal.woff2';
import s74w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-104-400-normal.woff2';
import s74w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-104-500-normal.woff2';
import s75w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-105-300-normal.woff2';
import s75w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-105-400-normal.woff2';
import s75w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-105-500-normal.woff2';
import s76w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-106-300-normal.woff2';
import s76w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-106-400-normal.woff2';
import s76w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-106-500-normal.woff2';
import s77w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-107-300-normal.woff2';
import s77w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-107-400-normal.woff2';
import s77w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-107-500-normal.woff2';
import s78w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-108-300-normal.woff2';
import s78w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-108-400-normal.woff2';
import s78w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-108-500-normal.woff2';
import s79w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-109-300-normal.woff2';
import s79w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-109-400-normal.woff2';
import s79w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-109-500-normal.woff2';
import s80w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-110-300-normal.woff2';
import s80w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-110-400-normal.woff2';
import s80w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-110-500-normal.woff2';
import s81w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-111-300-normal.woff2';
import s81w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-111-400-normal.woff2';
import s81w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-111-500-normal.woff2';
import s82w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-112-300-normal.woff2';
import s82w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-112-400-normal.woff2';
import s82w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-112-500-normal.woff2';
import s83w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-113-300-normal.woff2';
import s83w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-113-400-normal.woff2';
import s83w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-113-500-normal.woff2';
import s84w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-114-300-normal.woff2';
import s84w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-114-400-normal.woff2';
import s84w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-114-500-normal.woff2';
import s85w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-115-300-normal.woff2';
import s85w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-115-400-normal.woff2';
import s85w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-115-500-normal.woff2';
import s86w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-116-300-normal.woff2';
import s86w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-116-400-normal.woff2';
import s86w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-116-500-normal.woff2';
import s87w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-117-300-normal.woff2';
import s87w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-117-400-normal.woff2';
import s87w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-117-500-normal.woff2';
import s88w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-118-300-normal.woff2';
import s88w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-118-400-normal.woff2';
import s88w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-118-500-normal.woff2';
import s89w300 from '@fontsource/noto-sans-tc/files/noto-sans-tc-119-300-normal.woff2';
import s89w400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-119-400-normal.woff2';
import s89w500 from '@fontsource/noto-sans-tc/files/noto-sans-tc-119-500-normal.woff2';

import type { PackedSlices } from '@/core/utils/fonts/web_faces';

export const table: PackedSlices = {
  ranges:
    'j_3RFDFFKFGhUiNCKCC j_wIEhdFJAFBDACDcCHDDACDK ivuKCMJADACDBCPBMHAGQMEECEECHAEVDGECEFADAFAECKHAOJAEKEFBCDAHACCkXO iu3OEGQCKDBECCNAEGDAJAEHCFCCFBSEFAHAEFACNADBGCECEIEMGEDADADCDAMCGCPBFACFBCECGcCIDACECEPCHAFAHACEMGECFBCCIFCHAZAECCJADADAC it_BAGCCGCEGDBEEDACMECDBFAHAFBDBDBDACCFDQCCDBEDAEHASEEDBFBLAIGEEGQGECHBFBXANAPBLBOCJBCTBIFBKCCECLBGOHAGEKIaDAKEDCQJA itoOFAHBKEGDAFATBJADAGDEEFADACHBCKCCNACCECICCLAGUIMFAJBDDCQOFCDCEGEEFBEJAUQFADAFADADACDCCPADAIEIOPACFBVDCCCHADACEFA iszZDFAHBDBEEODADAEECFEFAGCFAHAEECCEDADAGCDASGCEIVBQDACCDAKDAMICOELDMFDEJAGGGEDALBCKDDKDBGGXCHBCDBDACDADADADADB ir_KHAGKEEHAICGCCDACECDBKDACCFAOFAIHEDAPACVADAEFEDAEDCDAEEFAEDBCGDACJAFAFBDCCPACPAJBCCDACCDBDCEEYNAEJACDAHACCMHACFBIC irnECKPCFACCODAKDDIECCDBDACFBILBFADAKIWCJADAIJADAEECHCOGDAOCEEEMEMDACNACJACCKDACHAGCEGCGHBCLAQJAIDACFACPACKCCEEGQDAFBEJAJBDA iqzAIJAJBIDAEFAFBKfADAEECSGCLASEDADACDAFDCCGFFFBFBDBEFBDACGDAFAJAHADACDCEFBJBIDAECFADACCEGMHCKJBCDALACDBEFDCGFAE iqhUCCDEDDEHAECCEDAIICPAJAECDAICECCFCCJCNBGHAGCDHDDEDCDBLADEDAEJBVBEDAIHBCCFACCJCDBCFAFARBCCDENB ipwWGEEHBDBCDBDCDBFBCEGHAHDLCCDDDDFDDACCDACEFACQCIEIFADADAFBFADADADAFHDADDEFCFAJBHBCGGKCIDBCOGPAFAEC ipgRBFADAKCEIFACEFADACDDCDDECDADFCMFAGFBHBCDACCCDBDAFAECCFAEHAFBCFNGFAJALAFGDBGCCGCJBDAHBDBEECJBG iouFBLAGIFAGDBCCCWDFCCCDAKCGDACCFAQEDBHBGDADAFAFCMEDBCCFAIDADBLBDAIHAEFCEEHDDAEJAECDADBPCCCOEDCFAFAHEEDBDD in4LADBEEEDBCJAEICCEIDAHCCDAGCHAJACNACFCFAHAICEDBCGCGDALBEOEEQDAHBFBKFATCJAECHAEEMIIGKCDBCIECCCCDADBSFADBCECDAJBCSFACHD injBAGGFAFBIDECFBHBIDAGCFACICHBKDACDBHFHAFAECDAGDADBOECOIGCEEFAMKEMNEMDADBLAGDACDALAMEEEODBFBKNAOHACFBHECCJAEHA imuCMEIOEEKEGCEDBEHDDEFCDDDADADBDADBIFADBGCCDAHADAFCFBIDAICMMJAECKcGEECECEFAEIFBLAFAPAIDAIHBFCOFBGKCCJDCFBDADA il5YDAGCCEEJBDCFADAECFCGCLEDCCCCCDAEDAFACCFAFAEEDGDBFDEHFFAGECEKODCECGYKUIDBKEHAFACGHATARCCNAEHADATCDAHB ilhWMECGOECJAEHACKFACDBECGCGFBGHBHBKDBELCCKMCCDAIGIOGCCEFCCSDECCHACHEGCIFACHBDAFACGCJAGCEEIaILCHACEJBGLCIWIKECCCFAE ikrPAHBCGDADCCGGCEGIHAEFBDBMCCCGHBLCFBICCCJACEEDACIHBFACFARACEDBGCKIEMECDAHACCIFADACCIFCCEEFAGGGKHAMFAIDBNBKGDACQCCGCEFCG ij2HBECDDCIFACGFAEEOHAMGIFBCGCGCDCHDDBCGRAHACCCFAFAHADAMHDHAEDACDAIKCGTAEHACPBGGGDBFAGGDAHADBFAEGHBEDAEODAHADBCGCGCFAEE ijiDAIDATBCCCGCGLACDCEDACKRAFBCGFADADBRBLCGDAGDAFCJBDACFALBCCFADBCFATASHCEJDCIFDFAFAECDAGFBCFAIEEEEHBCICDADAGHAICDA iisACHAEFEGMCEHBCJAFAEEDADAKKIGCLBIMGEDADACCCFAEEEDAHADCCGFDEDBEIFDJAHAGCFAGFBEEDACGFACJAEDAFAFAQECECMGKCCEMDADAIEDAULBCG ih4AEDAWDAFADAGCCFCJFCDADDCDAFACFACFBCICDAEJAIFAIDCPAGGCCIFBFADADCCDAHACDBDACNBMFAGFACEEHAKDBDADBCSMDAJAEKCCMMCEJBDB ihnaCHAHBFDDAGDBDFDEECGCHBCEFACGCDACFAEDADCDAEFAHAFADADCDCJBFCOCDADAQEDACCDAEFBFACDCHAECJBCHCDAFAEGGCEDE igxWEFFCEFEFACEMCCCDAGCECCKMCGCCENACGKCTAEEEIFAGHAJACDAFAGEGCEDBFADAFADBIIEYCDBDBIECIDAECHACHACHEDBCGCHAGCFAOEIIGEECEEDA h_7QGFAEPADACGEEFALAEDACHAMFAGCCIEFACCDAEOCCGGIDBCNAPAKcMCGEDCEEDAHAUGCEGFAGEGDADAFBCHFCDAGCCIECDBEFBCHBDBDADAIDACKCLDCDAC h_rGDEFADACCDCFAFADADADADAHACCDBFBECDAJDCDDICFBFBDAEHAFBFACGDAKJCDGGCGCEDDCEEYJAFBFAHBGDBCDAECDBCCLECC h-4ZCCHADBFAHAEGCDBECCCGGDDJCCJCDAJAGTCEOFACHCJACCPCCFBCGDADECCRADADACFBGDCMKJCKCEEFAHBCFAHBHCECFAGDEDA h-iGDAHAXBNANAMFADADCEGCGFBLAGECKMCGFAKGECCDBGFBMCFAIFAFBQJAECKCEICCDBCKHDIDAEEHBMCCEJAEECCDCCCMDAHACJBCGGEEEECHBCEFADCC h9vbAFEFBFBGGCHAFCHBDAFDFDQDACCDBOECECFBCHBFDEIGDACGDFDACHAEMDCGGCDAOCEJAEIJBCFAHAGFAFBJAFECGFCCDAERB h84VAKDCCDAHCCHALAECECQECMLALBIGFCDAGDBIJAJBCCDAEFBEDAGEMJAGCEKEGKMGCHACIJADALBMEDACIFADCCHAEEDACCCGEECEFAELAPAGGDBKCFBQGDA h8kFACCEDDDACECDAMCCCIICKENACGCGDACCGECCIEHACCCKTACEDAFADAKIFAECLBLADCHBGCHBSCDARBCEEGECCDAFBCECJAFEEDACECDAEFAHBDACCCDD h7wPACCEKHBDAGFACICHCCECGECKDDEHAJACFADBDBEMCFACICCDBHBQFACEGNAEDACFCKCJAKFAICIGHAGCGCDBDBEDAENBFAGDADDDBCFDECCDACCC h68aICIKFBDADCHCGDACDDLBDAEJADHDACCCCECDCEDBCCEEDAHAKGGEHDCDBDAKDBJBCIDAECJAHDJAKLAEFASEGFADBJBZAEEIKDBHAHA h6pZECDBDBEFAEECIKEHAICCCCHBCCHAJAIICHBCGJAGCDBCIEGIDCISGEDADAEERACEFADBHCFCDCCDAHAECDCCCDACDAECDBCCECDCDAGIEDBJAC h57JFCEEDBEDADDHACDCIDFGLBDADAFAFADADCDAKHADADEFAFFFADBDFFADBNACECGFBEDAHBFFDADCDADBDBHBCKC h5oDACEEEIGCEHCVADEFAFAGCDACHBGCMCCCMHBEDAEFACFAEEFAEIDBCJAELFDAKFBCDACRADACECDALCCHGFAEECCCJAGHADDDAEJBFCJAI h4xLACGCCCXACEOEGDBFAJCDAGKCGCGICIDACFAGDAEHACHBDBGGGMFACDCGEELAFBGFACCHAKICLBEEDCCGCENBCEEJAIEIMGHCQCJAECILCHAFBFBCFAFA h3-YCCEDAGCFBCDBGCOEEEDACFAIFCDADEGDBCECGEDANEFEFACHBECHCHAENAFBCGECEIEFCDACHCDCNAMDAHDCNCDAECEEEECICEEGFA h3tVADAGDAFACEIJCIPBFAFBCHAQDEFDDCHBHADAELBGGDACDCCFADCEFFDEDAICDBECDCIFADADCDAFAICFACKHEEFACGCGDBLA h29MEDEDDEEFACCCCHAEDAHDDACFBCDAECEDACGDADAIFADAFAFACCCDBCDAIEDCDCFBEDFCGFAEDADACDBGJBICFCMFADACKHBHBHCFCC h2tbACMDCDACLAFCDBCDADACDDLBIFBFAEDDDGCEHDFAFADBHACCDGCJADACEGEEEECNADDDBCCCCEDFNAFALBCDAFBDADADAC h18DASCDAHDIEUMKGDACFAGDAEEEDBIDACCDBCDEDBDAFBGEFFJAEDBCLEDDDDFAECGDCJACHAGCECEFCCDFDAICLADBRBCDADAC h1jKKFBNAOCFBFAEGGGMOEDCEECHADBIIDCDBEEEMIGGFADAEMNADBGHADBICICCQGJEGLAMMIHBCCIEECVBGCHAPAKIKCFEDACCCHBOEFACLADAHBMC h0wIDACCHAMFBQIDAICIFDCMQDCCDDDKDBFACDBCGHBDBFADAEDEEJDGCCCCFAHAECDBCECCDAEHACGIHBFAFCCCDAHAIJAXAEZCLA hz9ZDCCJAKCHBDAEDEFACFADACCCHBCCEDBCFADCLAEDAFAGIIDALACDBDDCCCDADACCDACCDAEQDACCCFAFADAEEPACCSEECCLACEUCEDDFBCFACDBEC hzrGCFDCEEFAGEKFCGDALAKCGCEEOIJAFBFAMDECIIEDALACEDAFBKCGHACDAHCCCHEFBKHAFBDADBEDALDCJDDEDEHCDADBGGLAC hy2KCGDAIEFBKIDACEICKCDBOCCJACKFAFBCKCGGIKCGNBDBFAHAEFBGGFAOFBFACCECIFCFDFAFAJBNDCCDAFFCELAHBDCFCNECKIDALAEO hyiWHACCEEFGDAFAEDCEEDACDADBEHBCDECCCECELAICFDEDADAQIDAFBCECFAWCEDARCECGDAEIFAEJBEPAGDACJCDAECECCDADACEJAKFBLAKCGE hxxFALBDDDBPAGDEDADBDDJACGIECDACCCGDBDAEDAHACGEEEFACHCNAHACLCDCEDBDAJAGJAEIKCCFACEMDADCCDBDBFAFCGHAEEHDDCC hw8ZAECXBEECJAMHAFAQCHAJBGCDFDBCDADACMEDAHAEDAEIGHAGDBFBCDAHCCJCKDAEECKLDCCGCMGEHAFAEDAECICGCCGDDDCKLGCECKHBC hwrBADBEEDACLAFAPBDDCJAFJCCCHAHAEEHADACDDSFAHHGCLCIDADAEHBLADCJAHDCDDCECFAMFDHBJBGCLADEQCIGEHA hv4FBEDAEKCFADAGGDBFBLAOOCECFHLCCEEEDBECIDBFACEIEDAGEDCCCCGEDADACDBGEHCCCFBEGLBCEEGFAEHDCCCFBCEGCCHADBGCIHADADAC hvjYGDBEYFDFADACKCCMCELACECEICGECDEDAbCEIJACJBFBDAFACCGNAEFAHAEFACFBCDBDCDBCCICIEFAGDAKDAECDBFAGLBCDBDDECFAGNBCCEC huuMDBFAEFAELBKCDCOECEDCCDBHBJBOCFAFADBEHAHBDAQFADAEJARADAFCFAKCECGFBIDAGGCFAIJCGDBIGCFAGEKMECGDBFAFAIMEHDFCJANAGEE ht4IQJADARBJBDCfADACZAFDFBNASGOFAFACGEGDACFACDBEEDADAQGIICEDAKEJACCGCIJAKJKCCDCJJGDADBHBOCFAKMDAEGGDBJBG htlOLADBECEDALCHBJCOGEFAIDBGEHADACFAEDBDAHADEHCDHHACDACDAECCEIICGEEKJACCCHBIDCICDBLBFCJAICKDAKENBDCCJACDC hsxBAEICGHAOKLBKCCNACCEECCMIDAFAOCHACDAJBCIPANDFACDAEDAGCCGECHBHAGHCHACFBHBEFBDDFAEHCCEICFAEGCFAJBDBFBGGFEFACDAFACE hr6SCSFCMFCGEETBFAECLACFCCFBFADAEDBDADAFAGHACEELAESJBMECCENACIEHAFAHAMFELBIDBHCGGCEEEHATAKFAGCCDAGHAJAQECFBFAHAGCGFCC hrnXAGHBKDAFAHBECFFCDBCGDACNBCCDAFAJCDCGCDDJBDADCECLAFADADACECKINAEDACDAJAKKTBCECLFEJACCDADCCHBEGGGCHACJAHBEC hq1YLAGCDAGJDDAECCECEGCOKCCDADACCFACFACFANACCFAECDECDBDEFACCFBDBDAGDBKGEFADACCCCCFBCEDBDAHADBKDAKFDGHENBECCCDAGG hqkOCDBFECHAFAFALHCCCEFAFFCFDEHEHDKDBKCHADAUCFCCDAEHAECEGOSCDADBGCDADBFAFAECGDAEDAEDADAJADADADACCCDADACDB hpuWDADBIDALBPACDAIIDAfAEMFCLALBDAOLAFBECDADAECJADAIEGDACHDENBDBDAICFADACKCETAEEHAJBLBOHAEDBFBFBOEDCELAFAFAFCDACEKCCFA ho5OFBCGHCCDBDEHFFBCDBFCECEDAEICFAECJAMEDADAEEDAIDACCKEFBTBIEJACIEJAECICEDBQCFAEKCDACKCEFBQQLAHDGDADBIKCFAJAGIEFA hokBACDACDDFBTCEMJCKDAHAPADACGFAHCKCEMCEKOHDFAOEHBCCDADBDDEOEFAFDDCCFBCFBCDAGKKFAFDGaDAHBEIEOGGCICCIGDACGCCDA hnyaHAECCCEFBGCEKJACFBCDAEEHAECDEDADBCJAHFDBCGDCDCDBLAHCLAHBGDAEDAHDEFCFBDALCDBEECEEGEHBLACHCDAHBDBGHAE _5O2UhQmKhkM4SiG2c1CwKvahsaqZIkEDAMFAICGLAECSEDAKDCCECELBEFAJAOGUPAGCDAECGEDAEFACEGMDADBCDAEFDDAKCCRELDFACDBICGDACDBCEMCLBECJB 4lESKUYCGaDAPEMhYEiQDBDBNAh0CQietOhOkGiAtaoayQoQsWkShIjUserIiOqKsEnEWGhOnApGKhE 4gHDVAFCNEUYGCCCC 4hZAvhEahehErIlKM1M2QiGjMoEjAyIhGhUWeCCMiAlIoaChYYehWjM0ajCGxeiQjOsWkatUlalWiMiACrCvejW-chCschUpAsSjIqShAtYkchGlWtEhQjGvckMInKhGkAoGiCoEoGhY5AlQchGlKjWwQjEteOqIjUhSkGlMuKjOmMhCqQtehQqWhGhW7WlCiKcesWsAhKkQnCjajcCGtEjIhWjKMjAkEyQiAhAlMpO6S1CnAoCmOiEiSjM7ClKhCkIvQ3CpAhgApAoKnXAhYhWGjWuEiCpMnKjClS0InYcrSiG1KiUiOmSOlOhmQnKVAamEmCmEnEEtWjAmUmSmA5UkIncUiU5aqShv4WPAKrA 4hcjSu6chKkQmOwejO2ShQhA1WnelCjUShQpOhShGnIYehQwAvTAweqYjDAhArAlYkQlUmcCiQsAhKzOpGjepM1C0EhQjWvQxSoTAoenQhSnClcSpAnGrC3OwOiMiIKlCpCpOvQtKOrWmMiaiAjahYnA1InSejGOnSsGhYiOnUErSjEkEnamKiCCqatIhKmQreoclQmQnEwOGmaGlWlYoMiCChKhAchSkAmChAnEzAzMhCleiAhCoQiamOjIqWcwIoKhWlQMhOShWjEjWiQwaoGuGsOiaCSkYlEmIElehCxWvMGlCiOUhShUnYjOS5crQscxcqMGoImBAnGcuEiakMhQClWjOoUjOtUoQjKjKhx1I 4uEu0KhGhAiExOmMiQCWxAOrGlOQoGienWkOnMiEkBAhIWCpEWhKoaKUejYYkEhAhSKjeqSlOmehmSpWqWjclciMmakejGhauGhK0W1UkOkWkQiWiAqciKjEhSGmWnGhOpOrOkciOSmKenUmKpeQhIoChahEWhcmSnavWhWnGnYctUnOEjClGU2aoUmMhiIoAialKhKiYrQmG4InI-ejchWlGclEiIjUnOqenejCpYsYmEjExOpSelc3eochcEmUkSiahMwOakYmAsWmEtGyGiUoLA3WnAhCWemGMuIjAhlelMpEYiWoOhSkYWrMmI3SyKlIaSsCnCQhchkWzQjGiSoI3KpOqIhKhwofBVAE 4lCu7eUOMsWiAhapSlRAiUjOheiOhCSGqeiEjEOkUjSpUpcpKlQCIsSieOheCoKhKkSnepEoYoCWhMKiMkGWqA-AlWicmSKeS2WnOiOhEhQhApY2MkAoSnCiQhcqCSiMqcyAqAhajSlElEnejYhUhjY8eiWieKkCiUweiYiEnQiejeoIlOOQvYmY3IyYpMhClWiQmImOkfAiAlWkOmeWOhcOMKhCzcjciOSWqalSlKhoeQGhEhCEnIkMjMiA0UMkAocpCmWOrOjAhMhQGhMG9CuGtAjOiOuM3AoWpShah5UtWkajGOalWjSzahpOzclAkcmOhclAoGoGhcpanMqOpckMtMjaocncnWqYqIhwjchYhUC 4oCu5CKIjakUiekQmYnAiEzUkOjWjUevciGMiShQIoChYhCrUocoSeYCiQiUSciWlehGuMhMjQiQ3AqEmCoWiaEhUjYhEhGhhKQhUhalUlQ7UsUhKCCkKpYjQhIiIkahQkKpSmUhOjCiIQpUsWkAciSlMhKvEiIhW6ImEiCIoQtUSuAlakOWhSpMEvCqKqKjIYlMiGkIMiOhciMlAsepWtMhGYnWxCoAaKISkYhE_KmChAmEjEleyaCpKheoOjakYmA9atepKrYhUmelUkUiGwYiEKlOle_epCjOhhMiaqKaKiemKmQiAlezYsEiCnIjClKuQtMEhGiAQjOhYmMiYauQzUyOwKhcsWlCjMjAwErOoGjQhvEoahv9BAGhMmM 4hJAvgIjKrelWGlcjMsUpchWmGKEhejYMmWneOIhcmKhEQpUmOjaoEiY2c2MnQqIWmAlBAhOuOEkSkchMsKIjEGpUpQeialIciciCOjapIhDAiOYmMhQjCsahYkYhClEkBAiGzQnOiSiWoSWlM1MrKkEGhWiClUierAiMCuOkIEuciSkQyQwCkMkC2YnMsKjKhCzaxShQlIkaicmcjZA9KjKhasGlKGpKiC5IkMlSYnWYoWjCoYlKepSwYoGicIjWjQmWiOhChO7ejUiehKhCkdAjIhgWyCSnOyGhcjBAiIlGehekEkMhQyCwa4ChAkShClIpWpeCrCiMhjMxOhGkKKxChOjOrKoIhekUMlGlMlAh7Ihw2DC hngcSiCakQlUlA9IzOlQOhOieOiIhQKqElWkChICsYalGiQkWhOGleqYrerGnYiaShUjCWke3cYiWUrSmGqInChkCmcrAhGhSjaqeerCiShAoWlCahKhGrOjIlKkeqMjGjGtWmeOiIY3COoGmCqOmAkU4OhAhKhYjUhGmSsU1aEhCjUhEoIjA6MlKSpUjAIrSoajOjOwUeiIpEiShCrYUhYjGmSkK-UGiKOoMkEjanChWhCqQjcjAhYhWhOhGOjckaOepGjChYiEsUiCC0CMUnCkMYiEjMkKiOhcyQpUqUiaoMueCpShQperWiCWnKkctMnAjO2MlSa1ahCGkYjWhlMI8ejInSiMrIhanC1O5W7S5KjWrIhv3Ic hngQiCiWkGaIhSnEhMhAkYsahUhGpUiWhGnAqQMkemGpAjAhMjejGhMMsCnWoUqEkckApIjUQkKpCiSMkM3SjEGochWhYpOhAqWiOiGcqWhIiSkWhQuekShM4UYiAiCjUMICiGkUhaoEmSkeaSQQoShSjEkEIhQalWhOrChIiAiIzKkMkA1QEQmOnKiQKqIlGpUhckciGpEhaqEhChchGsOIlSCkWhejIoUXAtaWelGxMSqCjCoCMrWlIjQC5ErMyWrGzOhClO_IpKpU2GmahKUCqYMmQCiaocKEpAjIxcqAhMilIlCiUrGmMhMjEQFAjULA8IOvKmYnCpOpQlIpanOtC8YoCnGkYmMoMhMIvWiCoW2ehiWcwYhwpCII hnkeSrGCSjelIsMjYEmSiCIKjQlOhejAuUiAjajIhWOEmMMGjUmOhalajIelWsGjGyWsehUjGhQjGmInWpIlEnGchOkMmOla8ACkajKUhGWjemcjSKIiMlYhNAkIiCajGkKkciKQjIheiOnIhOxChaieoepcjSkOhMqAqODAkacialexalU8cmAkChAkajYkQ1CIlCSUjGkeYlSlK4MjC2Ele2IiYwSnShhIqUjUwemCjWmErCsAmWK2YiEjUpSMkAiSkYhKnGpOkKpIkAnAyAkOhSncoGuWkGjcnCImIpIIrGmGkUiahe5OhChKlQjChKjEnIsciEkGkQsKQjEMeqGjMyIhxIhC3C2WjgQjckGhv7GGPA 4gRAvhKhQUpChUcrMiSqIhYhWlSvRAleoWmOkWjSretUiamKzKhQmAyGjeheCEhSmEueUrcsCiCjCoOrOhYncmChOoIIheQiCjAiGiIwcrYqMlYjSyOChKlKjamYUOkCehAmYvAjOwUhpCxYSicicqSkWhKKkehrMuUhClMlAickehehSajeiMoPAiOhGxSkUnYnKhciChMiMhWkRAlIqICSahQkWkMheyAqGzetKhQtYUStYheIuEhOlEkDAnEhKhSkGhdAsGrYjapIlMnGlCmKlUjSkajU5GiWjK_eoIyIhaqGeiIsKiajcKtchGlYhKKhahKcwOqUpanOhlQoMhWielckMxWjYkcxMmShSYmKhiCjGoMkSoGxchv3IY hnpKrUGhIlUKjcrCpQnOsAGkAhCmcYqTAIuChaGiElEiCmUuKkAiOhYlAjChUjKhaoGnAkGhOGjIGuKnUkeoU9MiciYlMsNBneGmbAGhMEchciOkcejQtYmKlUUhUlIoCnQiKpUciCnIqIjUkIGiMpElMieUibAhQjWhpEiOiUiGWiKqGajCIhEjAmSCheqEYhUKiQhUiE0UhAGtWsWuAiSieEjSzGtOhemaoe7CQOhAlalMuQlU5StGrUsGrUhOQmCWjMpCiYiWkaiOkIteclMwQnKhMwfAhpAiKleaS2AlalK5alKiYpQiGkEhEvUWoGlKEjKhAWhWlQhckEnWjMqChElCjWlOkS_arAqehiGlYiOleMwUE_K0GmQlE hnjEiKkQlAjZAkImChSiaiSiUhYrEjOkSMpXAjehMKhOpOqGhaMOmCjWM4MhE9MiWhahQmGiElAhSmQiSwaQaiGkEhMiAWieqSzIhOjWmQiCiYpWhEvWoMUhGnGjGiajUjEWpemOhFAiOkCkKkaOiOqchMhOiajejSiMjEhUrOIkEma0OpaoejMhMnEsYYjElCEtYwEjSiEQiShKsWkOhMhInIeqMUhY0EjeqchQlQhSiClClY5G4YjAjYMqe7WsajajUUsahCkEiWvehejEkEjKmGjGhEhMnOiWnSiEiYhOjIsGjGhhapCwUjWke3eqIjQkImYmYvYjYlApUkWzEoMOkOQhWUkEiCqYkSke2cxUiW7aicKvQqSuStOkGwakOh1cSjUY 4geu_CjOjShIKkUjAiaiEmOkSkCiNAoQGiakEhYaWjIeciGhFACjIhSlIhMnWiQkUiQmarECwEpIiMlShMpKCWkWEhMpCjAjQlGhOkIxOiIjCekeIWiWpGzciKekaqGlAmQ9YnaoAiAKheoMkWEciWreiYGlAhESlIhKkQlKiAhGhUhMiChaalElCEvAkQjYe2QkAhclIhCtKxGhIiQSiIhKkAjMpEsAhCvElamGrEQmQxahjahUmAh1OiKjSiSoY0MCaoQjIherOkU-CnWhQSnWlGhUzYrDAmOhOlQramEoMkEsanAsetIsKnApIlatUcnQhGiAhGCtEhgYiSkAiIva4GkckUhO9ItelOkWjAwarcwQpSnYhM6Qa7CepIhMhv6W 4gcvjejGeicWnUUmClYhQ_crEiCierWOhKiSmEjCoChMjEQxMkKhQjYocmUnYhMlejOlSGpCxcEhUUhAheiCEjKGhA4bASnUhQakehQElCsYeIiKhQnOoAhGkWjamEhKhahSWiciImKhBAEhKlCiShOoUoeKWzEhajalcaeiAqOhGoKqehShChYmahCxUmWuAialYqSuQlAjCmWhc7eiQmaiEnarClMnarWhPAicicjGhKqUkWQGGhalewUxIkSMiQoKhKlOjMlSuGqQMhUpUiSlehMscvQhMe0KkOiSWsOkexEoCiEvMiChoG4OkUkCGWChIpcwGiQS0U0CoOrUhCiMmEoQjQhCimejQOKOkCSCYmIGiUsYre9Kh8YhwlFAkY 4kECCCDFFDDBDDDIDKCDBFKCFAbCDaDADaDJCGPAu4CiOKoO4EvQoUkOsIW5AhiEhgMhWnChWkOlQh4YpAiGxQ7CoeoOyCzEuQhzAhlamaqIqWlcrAjUxOhmGlUpIhlShGxCpchtcxchShqEGoEhahhIxYrMxcpEimGhUqWyYhnexYhgEhWh_AimapehmI hngGkChOlAiKGiQeiUkcjMlMkEmQnenCkehKjaiWlUnOiAqUIYiSoOnIMhaoIwGhCiOrUtAkQGCjIiCxQiUqKKhShQhMhAjAkMGUhQpCueiKkQlKCjEqIKhaibAhYhQhoSkEiGpWWoKjWkGmehanWhOoUhGoeiSiKmOmUhOShlArWhCeQlCalYkCEhWheiQaiMhUvS4MhlEjOhYvEjQmK3OU1ShSlSqcKiAhezGmepaQpCjIame1IMChehEyMwQnKnWhCkEvYiUKeiCkEh1avahhAqSoOhWkQhQocncrKhAjcjahcoYmQnAmQhClQrcQkMhQpIlYnWrC5OhY1GQuKIYhehUhAKhSjWhKrSGCeiEhChSnGhMW1WqWlGlGhuQhwoGkE hnhIoSiCobAiGnUkaUwGheCUpCiWwYGEiKlYhMCWhAahKkAUSrApe3CoarIhUpEhKoGkezYjeWiCKhcUkciM4CKciejOhEhAKhCmakYMhMiaQmKsEmUuIKQkUUjGjetCuWEelIhKEmMjSjWkSUpAejIicsQyYpaaoAsEhCjawWiMwQpcKhImQhMuGlW-AnGqOSzarU0Eoa3aCtEhcpcpOnAkAhShKqWhKnMieQjQjUtcuCjKIiQjAnSiGhArGqDAtW1O5CakehiSWnatQhOlcjAGWkYlajUhOeyAMGerGjEeiWyGhChSnMiOichCiCjOiAyAiAuUmUYkKhrYYIhahAjIhWhIRAcleoAiWKUlcpUKhOi5UarW 4gATAJAvgIemaMQiLAieCkQckKCiCpUUjGjKiSjAhQIIIhMOKhEoYaiCiaiSSlWjWhKShCkOOIbAWMaW5OsWnEIjCKnEmcvAjchuAEEQjUhW3ejSUmAheiWhMjUClAhKiMqSjQ4ShUKiUCkYjGKoUhE5GJAhShUlAkauIjCmYkahjGSzamaIjYjAvcjKhAnYiSsehjMjAnO6WhalSyaKhIYyHAnKhkKiGmEelYEkQmKsAhcmAtSRAhIiSiCUnMlI8GUlChG4ArajevajYiU0cqc_alOjCheoCehUhEEiEhcjQhSjOhAjOnEiahEQyGiWMhChgYsOiehbAjGkcqSoCzIhqYpchGjMhKhIjSlapIrIjMrShEqUimI 4gZAu_WjCehGiMJAhciUZAhCiGjEhEhcMlMGieqCpKhachMpWiGkaIjQjZAiQlciVAjYHAjYkCjIhemIQlcyejOxUEuChEkSSI9IiAhAEaOhMiYiBAIiG7GYejKjVAjCmQmChUUlGjWpaiahWWGqSkMKiSU1YiOkWxSkCiAhelIhAasMhQhClCiUoahCmAsepIlYqUhMhYiKrchAlaiQhSmKhyOraoepLAiAe4IOxWlGwInEShEhGsK1QsYrealEhY3IpChAjCkM7GnMmSoauYhYmUh-YhgQxQSUmSOCahIkGjQiA-eWqeamSrWhcncsfAQchPAEIiIWmGhIseGh6KQhE8csUhchCzOzaGigKhwiENAhK 4gDAu_aTACheoYiUnMqc1SEGoaWiSqIxTAhxUhYO-SYhiQmKlQh7Ghkah3KiQWiQkShEraEJAiEijMi1LAimIQ1GOjyalpSmzclAxcwKhzwUa',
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
    s87w300,
    s87w400,
    s87w500,
    s88w300,
    s88w400,
    s88w500,
    s89w300,
    s89w400,
    s89w500,
  ],
};
