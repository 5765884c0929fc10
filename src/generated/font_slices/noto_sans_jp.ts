// Written by scripts/write_font_slices.ts from @fontsource/noto-sans-jp 5.3.1; do not edit.
import s0w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-2-300-normal.woff2';
import s0w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-2-400-normal.woff2';
import s0w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-2-500-normal.woff2';
import s1w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-3-300-normal.woff2';
import s1w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-3-400-normal.woff2';
import s1w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-3-500-normal.woff2';
import s2w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-5-300-normal.woff2';
import s2w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-5-400-normal.woff2';
import s2w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-5-500-normal.woff2';
import s3w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-6-300-normal.woff2';
import s3w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-6-400-normal.woff2';
import s3w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-6-500-normal.woff2';
import s4w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-7-300-normal.woff2';
import s4w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-7-400-normal.woff2';
import s4w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-7-500-normal.woff2';
import s5w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-8-300-normal.woff2';
import s5w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-8-400-normal.woff2';
import s5w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-8-500-normal.woff2';
import s6w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-9-300-normal.woff2';
import s6w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-9-400-normal.woff2';
import s6w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-9-500-normal.woff2';
import s7w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-10-300-normal.woff2';
import s7w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-10-400-normal.woff2';
import s7w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-10-500-normal.woff2';
import s8w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-11-300-normal.woff2';
import s8w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-11-400-normal.woff2';
import s8w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-11-500-normal.woff2';
import s9w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-12-300-normal.woff2';
import s9w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-12-400-normal.woff2';
import s9w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-12-500-normal.woff2';
import s10w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-13-300-normal.woff2';
import s10w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-13-400-normal.woff2';
import s10w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-13-500-normal.woff2';
import s11w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-14-300-normal.woff2';
import s11w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-14-400-normal.woff2';
import s11w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-14-500-normal.woff2';
import s12w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-15-300-normal.woff2';
import s12w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-15-400-normal.woff2';
import s12w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-15-500-normal.woff2';
import s13w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-16-300-normal.woff2';
import s13w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-16-400-normal.woff2';
import s13w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-16-500-normal.woff2';
import s14w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-17-300-normal.woff2';
import s14w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-17-400-normal.woff2';
import s14w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-17-500-normal.woff2';
import s15w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-18-300-normal.woff2';
import s15w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-18-400-normal.woff2';
import s15w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-18-500-normal.woff2';
import s16w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-19-300-normal.woff2';
import s16w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-19-400-normal.woff2';
import s16w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-19-500-normal.woff2';
import s17w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-20-300-normal.woff2';
import s17w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-20-400-normal.woff2';
import s17w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-20-500-normal.woff2';
import s18w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-21-300-normal.woff2';
import s18w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-21-400-normal.woff2';
import s18w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-21-500-normal.woff2';
import s19w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-22-300-normal.woff2';
import s19w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-22-400-normal.woff2';
import s19w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-22-500-normal.woff2';
import s20w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-23-300-normal.woff2';
import s20w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-23-400-normal.woff2';
import s20w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-23-500-normal.woff2';
import s21w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-24-300-normal.woff2';
import s21w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-24-400-normal.woff2';
import s21w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-24-500-normal.woff2';
import s22w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-25-300-normal.woff2';
import s22w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-25-400-normal.woff2';
import s22w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-25-500-normal.woff2';
import s23w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-26-300-normal.woff2';
import s23w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-26-400-normal.woff2';
import s23w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-26-500-normal.woff2';
import s24w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-27-300-normal.woff2';
import s24w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-27-400-normal.woff2';
import s24w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-27-500-normal.woff2';
import s25w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-28-300-normal.woff2';
import s25w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-28-400-normal.woff2';
import s25w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-28-500-normal.woff2';
import s26w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-29-300-normal.woff2';
import s26w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-29-400-normal.woff2';
import s26w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-29-500-normal.woff2';
import s27w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-30-300-normal.woff2';
import s27w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-30-400-normal.woff2';
import s27w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-30-500-normal.woff2';
import s28w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-31-300-normal.woff2';
import s28w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-31-400-normal.woff2';
import s28w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-31-500-normal.woff2';
import s29w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-32-300-normal.woff2';
import s29w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-32-400-normal.woff2';
import s29w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-32-500-normal.woff2';
import s30w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-33-300-normal.woff2';
import s30w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-33-400-normal.woff2';
import s30w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-33-500-normal.woff2';
import s31w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-34-300-normal.woff2';
import s31w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-34-400-normal.woff2';
import s31w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-34-500-normal.woff2';
import s32w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-35-300-normal.woff2';
import s32w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-35-400-normal.woff2';
import s32w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-35-500-normal.woff2';
import s33w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-36-300-normal.woff2';
import s33w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-36-400-normal.woff2';
import s33w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-36-500-normal.woff2';
import s34w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-37-300-normal.woff2';
import s34w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-37-400-normal.woff2';
import s34w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-37-500-normal.woff2';
import s35w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-38-300-normal.woff2';
import s35w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-38-400-normal.woff2';
import s35w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-38-500-normal.woff2';
import s36w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-39-300-normal.woff2';
import s36w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-39-400-normal.woff2';
import s36w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-39-500-normal.woff2';
import s37w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-40-300-normal.woff2';
import s37w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-40-400-normal.woff2';
import s37w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-40-500-normal.woff2';
import s38w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-41-300-normal.woff2';
import s38w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-41-400-normal.woff2';
import s38w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-41-500-normal.woff2';
import s39w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-42-300-normal.woff2';
import s39w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-42-400-normal.woff2';
import s39w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-42-500-normal.woff2';
import s40w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-43-300-normal.woff2';
import s40w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-43-400-normal.woff2';
import s40w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-43-500-normal.woff2';
import s41w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-44-300-normal.woff2';
import s41w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-44-400-normal.woff2';
import s41w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-44-500-normal.woff2';
import s42w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-45-300-normal.woff2';
import s42w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-45-400-normal.woff2';
import s42w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-45-500-normal.woff2';
import s43w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-46-300-normal.woff2';
import s43w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-46-400-normal.woff2';
import s43w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-46-500-normal.woff2';
import s44w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-47-300-normal.woff2';
import s44w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-47-400-normal.woff2';
import s44w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-47-500-normal.woff2';
import s45w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-48-300-normal.woff2';
import s45w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-48-400-normal.woff2';
import s45w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-48-500-normal.woff2';
import s46w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-49-300-normal.woff2';
import s46w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-49-400-normal.woff2';
import s46w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-49-500-normal.woff2';
import s47w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-50-300-normal.woff2';
import s47w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-50-400-normal.woff2';
import s47w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-50-500-normal.woff2';
import s48w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-51-300-normal.woff2';
import s48w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-51-400-normal.woff2';
import s48w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-51-500-normal.woff2';
import s49w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-54-300-normal.woff2';
import s49w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-54-400-normal.woff2';
import s49w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-54-500-normal.woff2';
import s50w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-55-300-normal.woff2';
import s50w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-55-400-normal.woff2';
import s50w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-55-500-normal.woff2';
import s51w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-60-300-normal.woff2';
import s51w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-60-400-normal.woff2';
import s51w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-60-500-normal.woff2';
import s52w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-61-300-normal.woff2';
import s52w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-61-400-normal.woff2';
import s52w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-61-500-normal.woff2';
import s53w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-62-300-normal.woff2';
import s53w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-62-400-normal.woff2';
import s53w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-62-500-normal.woff2';
import s54w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-63-300-normal.woff2';
import s54w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-63-400-normal.woff2';
import s54w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-63-500-normal.woff2';
import s55w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-64-300-normal.woff2';
import s55w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-64-400-normal.woff2';
import s55w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-64-500-normal.woff2';
import s56w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-65-300-normal.woff2';
import s56w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-65-400-normal.woff2';
import s56w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-65-500-normal.woff2';
import s57w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-66-300-normal.woff2';
import s57w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-66-400-normal.woff2';
import s57w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-66-500-normal.woff2';
import s58w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-67-300-normal.woff2';
import s58w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-67-400-normal.woff2';
import s58w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-67-500-normal.woff2';
import s59w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-68-300-normal.woff2';
import s59w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-68-400-normal.woff2';
import s59w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-68-500-normal.woff2';
import s60w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-69-300-normal.woff2';
import s60w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-69-400-normal.woff2';
import s60w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-69-500-normal.woff2';
import s61w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-70-300-normal.woff2';
import s61w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-70-400-normal.woff2';
import s61w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-70-500-normal.woff2';
import s62w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-71-300-normal.woff2';
import s62w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-71-400-normal.woff2';
import s62w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-71-500-normal.woff2';
import s63w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-72-300-normal.woff2';
import s63w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-72-400-normal.woff2';
import s63w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-72-500-normal.woff2';
import s64w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-73-300-normal.woff2';
import s64w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-73-400-normal.woff2';
import s64w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-73-500-normal.woff2';
import s65w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-74-300-normal.woff2';
import s65w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-74-400-normal.woff2';
import s65w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-74-500-normal.woff2';
import s66w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-75-300-normal.woff2';
import s66w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-75-400-normal.woff2';
import s66w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-75-500-normal.woff2';
import s67w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-76-300-normal.woff2';
import s67w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-76-400-normal.woff2';
import s67w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-76-500-normal.woff2';
import s68w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-77-300-normal.woff2';
import s68w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-77-400-normal.woff2';
import s68w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-77-500-normal.woff2';
import s69w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-78-300-normal.woff2';
import s69w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-78-400-normal.woff2';
import s69w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-78-500-normal.woff2';
import s70w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-79-300-normal.woff2';
import s70w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-79-400-normal.woff2';
import s70w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-79-500-normal.woff2';
import s71w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-80-300-normal.woff2';
import s71w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-80-400-normal.woff2';
import s71w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-80-500-normal.woff2';
import s72w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-81-300-normal.woff2';
import s72w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-81-400-normal.woff2';
import s72w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-81-500-normal.woff2';
import s73w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-82-300-normal.woff2';
import s73w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-82-400-normal.woff2';
import s73w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-82-500-normal.woff2';
import s74w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-83-300-normal.woff2';
import s74w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-83-400-normal.woff2';
import s74w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-83-500-normal.woff2';
import s75w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-84-300-normal.woff2';
import s75w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-84-400-normal.woff2';
import s75w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-84-500-normal.woff2';
import s76w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-85-300-normal.woff2';
import s76w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-85-400-normal.woff2';
import s76w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-85-500-normal.woff2';
import s77w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-86-300-normal.woff2';
import s77w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-86-400-normal.woff2';
import s77w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-86-500-normal.woff2';
import s78w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-87-300-normal.woff2';
import s78w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-87-400-normal.woff2';
import s78w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-87-500-normal.woff2';
import s79w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-88-300-normal.woff2';
import s79w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-88-400-normal.woff2';
import s79w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-88-500-normal.woff2';
import s80w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-89-300-normal.woff2';
import s80w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-89-400-normal.woff2';
import s80w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-89-500-normal.woff2';
import s81w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-90-300-normal.woff2';
import s81w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-90-400-normal.woff2';
import s81w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-90-500-normal.woff2';
import s82w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-91-300-normal.woff2';
import s82w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-91-400-normal.woff2';
import s82w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-91-500-normal.woff2';
import s83w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-92-300-normal.woff2';
import s83w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-92-400-normal.woff2';
import s83w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-92-500-normal.woff2';
import s84w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-93-300-normal.woff2';
import s84w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-93-400-normal.woff2';
import s84w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-93-500-normal.woff2';
import s85w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-94-300-normal.woff2';
import s85w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-94-400-normal.woff2';
import s85w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-94-500-normal.woff2';
import s86w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-95-300-normal.woff2';
import s86w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-95-400-normal.woff2';
import s86w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-95-500-normal.woff2';
import s87w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-96-300-normal.woff2';
import s87w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-96-400-normal.woff2';
import s87w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-96-500-normal.woff2';
import s88w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-97-300-normal.woff2';
import s88w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-97-400-normal.woff2';
import s88w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-97-500-normal.woff2';
import s89w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-98-300-normal.woff2';
import s89w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-98-400-normal.woff2';
import s89w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-98-500-normal.woff2';
import s90w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-99-300-normal.woff2';
import s90w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-99-400-normal.woff2';
import s90w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-99-500-normal.woff2';
import s91w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-100-300-normal.woff2';
import s91w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-100-400-normal.woff2';
import s91w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-100-500-normal.woff2';
import s92w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-101-300-normal.woff2';
import s92w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-101-400-normal.woff2';
import s92w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-101-500-normal.woff2';
import s93w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-102-300-normal.woff2';
import s93w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-102-400-normal.woff2';
import s93w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-102-500-normal.woff2';
import s94w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-103-300-normal.woff2';
import s94w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-103-400-normal.woff2';
import s94w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-103-500-normal.woff2';
import s95w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-104-300-normal.woff2';
import s95w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-104-400-normal.woff2';
import s95w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-104-500-normal.woff2';
import s96w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-105-300-normal.woff2';
import s96w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-105-400-normal.woff2';
import s96w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-105-500-normal.woff2';
import s97w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-106-300-normal.woff2';
import s97w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-106-400-normal.woff2';
import s97w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-106-500-normal.woff2';
import s98w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-107-300-normal.woff2';
import s98w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-107-400-normal.woff2';
import s98w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-107-500-normal.woff2';
import s99w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-108-300-normal.woff2';
import s99w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-108-400-normal.woff2';
import s99w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-108-500-normal.woff2';
import s100w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-109-300-normal.woff2';
import s100w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-109-400-normal.woff2';
import s100w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-109-500-normal.woff2';
import s101w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-110-300-normal.woff2';
import s101w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-110-400-normal.woff2';
import s101w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-110-500-normal.woff2';
import s102w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-111-300-normal.woff2';
import s102w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-111-400-normal.woff2';
import s102w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-111-500-normal.woff2';
import s103w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-112-300-normal.woff2';
import s103w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-112-400-normal.woff2';
import s103w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-112-500-normal.woff2';
import s104w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-113-300-normal.woff2';
import s104w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-113-400-normal.woff2';
import s104w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-113-500-normal.woff2';
import s105w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-114-300-normal.woff2';
import s105w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-114-400-normal.woff2';
import s105w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-114-500-normal.woff2';
import s106w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-115-300-normal.woff2';
import s106w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-115-400-normal.woff2';
import s106w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-115-500-normal.woff2';
import s107w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-116-300-normal.woff2';
import s107w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-116-400-normal.woff2';
import s107w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-116-500-normal.woff2';
import s108w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-117-300-normal.woff2';
import s108w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-117-400-normal.woff2';
import s108w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-117-500-normal.woff2';
import s109w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-118-300-normal.woff2';
import s109w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-118-400-normal.woff2';
import s109w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-118-500-normal.woff2';
import s110w300 from '@fontsource/noto-sans-jp/files/noto-sans-jp-119-300-normal.woff2';
import s110w400 from '@fontsource/noto-sans-jp/files/noto-sans-jp-119-400-normal.woff2';
import s110w500 from '@fontsource/noto-sans-jp/files/noto-sans-jp-119-500-normal.woff2';

import type { PackedSlices } from '@/core/utils/fonts/web_faces';

export const table: PackedSlices = {
  ranges:
    'j_9OFBHBCCDF j_wECEkSSCDAKEhahTcHEFEFD ivoXADADAFACEDALAFBDDFBEHCGECFBDBFAEFEHADAHFDEDDFAHBJDDCDBHCGHBEDACEDADCCDDEHBDFCFDCFDDGDBEECfCDCCFGCcPFCCK iujcEDGHBDBCCDGCCDDDACCFCDBmTAHAGCHACRAFCCEFAEDAFDGEHBFADBKDCDGCLDIHHHCFADAFAFBCJADADAFAHADEMEJCCFAEFEDEDADAIHDDAHBEDBCCDCFAGJAGIEFADBFAFFlKHDFEDA ituLBCDADADDCDBCDGDADCCCGDEDADADJFCCDBCLAGFDCHCEEECDACDEFGLAFDDBCDEDAEFCLADACHBCFBDADCJBCHDCFAICDDCFAFECDCEDACCCDEDGDFFIFEFBDAE isuWDADACEWJBPADDDHCDAHACFDHEDBFDDCDBDAFADADBEjHAEDBGDACJADBEHADACCCJAODBFGDAIFDDBDAFADCFDEDBFBIGGCDBEGDAECDCKDECFDFADDECCEDAHCjaDDCDCCDFCECLEDBHADBDB irxaHCGCLACEDACDAFCDDFBCGDADBHADADBDAEECFGDBHAECHAJBDACDBDAECFACFEDBCDACDKDAEFBDCDAECNBDADDCSEEDCIDADACCDADCIFBDCCCHAKDAFAGDBFADBNADAHBFBDBjJADADAEDBDBEFFFACaCDACDBDA iqkUCLACHCDEIDADEECJCCDBvFAJAECDBCDCECCDAHDEDCDBGECFFGEDEFFFADFDBCjJAFADBCGDACDAFCDAHARAEECDBHCCIGCCGCEHADADCICCGHCCECJFHFCDCCGPBDAGFADBDCSKCPAPDDAHBCDACFB iprZADDDCFEDACDBFADBDBDCCCCCJDHACCGIDBFAFBDCDDDDEJDFAQFCEFBDDCCCCHACDDDBDACGFEKDACCEDADADAEEDACDADBEHBFBKDJFACFCFCEDDQGDDCHCFBHCFDDAICSFADCCCDACCCDBE io0GFFEGFEKDBCCGJBJBLBDBDBEEDBDAKFAGCDLHCDGECIFADADBFACFBFADEHBCDBDBFCDACCDHHBJCDAEDBEDECDBDADFDDJDDBDAFEJBJDDDRBFAFBDBCDAFAHADAEGFAFE in1FCDAHBFEjLADCDDJBJDKDBGCDACEDACIKDCFBFBCFBDCEGDAEFCECDACEEELCDACHDCEDACDAIEFCGCFCGHBGFACCCENCCDAFADBIDBCJBEENGNAJBDBEKEDBDDEDAKHACCCPBCDBCIECDFCCCDACCCHECDADADA im8ACFCDBDACFCDBGHBCFBHBCPACCFBDADAHAECNFFARADFGFBCFIHAGDIIFADCFBDCJDGCJEFCDAFAIDADECDAHAEDADEEGCENAMIEDADAKDCCCCEDACJADADDDADCCDCFDHDDBEDCDBDADCC ilyaEMICFEDAFCDCCECFAGKDBCCECDAFEFAJEFDFADDpPBFBCGDBDADCDBDBCCJBCDADBKDACDBCGFBDBDACDBHADAEIRAHAEFAEHADBDACDBEFAFAEGDACCGFCDADADADBCDAEDBDCDBDAHBkOCCDCECEQDACGIFAGGJBKCFAEEECDCC ik3HBCFDCEJBEEFBEFAFBHAEEFACDCEDADBhFDCDAOCCCCGDACDAGCCFACIFCDBIDADBDBJAELBGDADACDDHAFCDBFBHAECJAPBDCDBDDIHCHADAICCDEHAGFAHACHBCDBDAFADBCFHCEHACDADDECEDADCFCDBECGCDBKCFA ij-FDHCCCCDCDAFACCDBDBDIDDDADAJAJADBFAFCJDFCDAFAFADBCDBCCICFADAECCCDADBKIIJEDBCCGCGDAGCEDDFACHDFCHACDDLANCDACCEJACCGDCGDADBDBCJCDAJBFFEDFEFACEHAFBCDDCHADC ijlLDCDGECEECHBFACTBDBGCDACCDAGDADECDBDFLBDCECEFADACECDBFDCFACRFCFHDGJAHADBCFAJADACEDGECGDCECCDBGDBDCCCHADACGFAEFGDACCECDBJBDAGHDCCCKDDEDEECCFAFACFA iirIJBDEHDDECEFACUECFCCEFCDADAFAICCHADADBDADDCFBEFBCPCCECDAHDDEDHJBCCODBDDHADDFBCHAFBDACDADAJCGDDDCDAIDBFBIFBCFBHACILADADACDBCDBHADADCFEEFACECLAKDBDADCGMJB ihuQCECHADACCDADACFBDBTBEDBDBPJCEDAEDEEFDDDEPAYECEHADACDCEFAHDDHCHGGGPDKCJCECCIDBGEDAICCDCDBGDADAFACCCCCCCMCOICGFAERCCFBDAGDBCFCDCDBDCFADDDAHADAKIDACCIDACIDBECC ig0UCJBGPBHDHBCDAERFCDAECEDACEECCCIICCDAEDADADCDADCDBCHFDDFACHAFCFADCDHHBCCFBCFDHALACEHCDACCGFCECFACJDDADADBFADADAEEECCDDDAEDAFAFCCDCHBDAFECCCCEFBDALASDACHACDFE h_3PBHCDAFBFBDBEDAEDAHBEGFBECCDAEFAEDACCHAKKGCCDADADADBDALAFBECDBDEDCCDAFEECCGCCHACDGFACGOKCJACCCCIDDDAECDDFDEEILACCKDAHBGNAVAECECEDGCEHBNFDBDCCECKCCRBFACCFAECDAFAIHADBEHB h-1ODDKCCEGCDAIDACCDBDADADBCCCFAHEDAFAFBDBEDDGEDEJBCJDFBFEHCHAFAFAKIFCJBECJADDHAHACDBDBDBCCHEKCCGDBFBDAFBDBDBGCFADDDBFDDBDFCDEpQDEHBCJDDCEFBCCDFCCG h98QDBEIDADBCPADBKDHCCDDDACDDDCECCFBEDCDBECDADDFACDADAGCFPCDBCCFDCEGDCFBFAKDAGSDBDBCEDADCFADDDACDADCFBFCDCDADACGECGEDBFAGHAFDIDBDALBIEGDBFAENECCDAEDBCCDA h9hPBCFCKGCDBFADDEJFECCJBCFADDCCDAEEIFAHACCDBCDAJAFDKCEKEGEDAFFGDEDCDBCJACCDAHGFAEGDADAGCDBDAGECHAJAGCDDDDDCICDBGCJDECOEHBFADICDAIICEHEGDHINADACDBHCHAFA h8lDASCDADAGCHAECKCCPAEDCHBECFBCDAHBDADDCLDLGCFEHAHBEDAECLBDADBDDJAIHBNCDBJIDAFAKCCDADBHAGCFADADBFACICCMIDCDBTDEDCCFBGJEFCDAHCDAGCFCDACJBGFFCCFCGMGLACDCDAGG h7oZBCEDAFOCEDAGDDEHBCFADCGCCEECDAHCDBHAIEDAGGDBCGGDACDCKDBCJBJEHAGFBEFBEHBDBDBCDACFBGDBJADDGNCLBGHBCDACDAHCHBCDDGGCGHAECDACDBFADADACCDAEGFARAEFBFAMGFCFAJBCICEIHBDAGDA h6xDBDBICDBCDADCEMDAFDFADEDCCIFADBDACDACDBCDADJFAFBDCFADCHADAJCVADBDACEDECGDCHAFAHEDAEIDEKEDFFEEFADADADNGEDCFDHADHEMFAEEDADADCDFCCCPCCEE h52YDCGDEHACDAGGCFEGDBCFACDACKCCDDCLAFCDAFAEEHAEDDDAGEFADDCDBFACEMCNAKECDICLAJBDADAGCHBCCDADACFBDEDFEODAHDCHCJCCDEDADCFADAEHBCCRBCFAFACCDAFBFAFDFDCFADBECDCLB h42MCGYMHADAGEEDBFBICKGDBDALAHCEIDACCDBDADACFALAJBLAFAEDBNBGEECCEECIGECDACCHADADEDAIFBDADCCCCCEIEFACEFAFADDCECHAHAEIMJAJADBCIIDADADACECGFACNCEbAEDBDAGDACFACJAFCFBGCFBEEDFDBDAITCCHBJCLE h31RCDADBGCHACIGCDBCDAFBFCDDDBCEDBCDCLCCDBCECGFETAEDAFBGHADACCEDAFADBDAHBDBCCCGDADADCEECNACCEDACCJAFECEFAPALAGECNAOEHAbDEGINADCDAEGdAKDCDAFACIOIQELEFAEIIECCUDDMQHBDBJCDBECCCCDA h23YHBECDADBFGGbBCLADBGCEDDCCDBCFADCDCCDBDBCDBCCCDBCGGKYCHCDCCGDAGCCDDLCFADDDCEHDFAIEEHAEICIMFACGJALAICFADBDCEHBDEFCDCHBHBUJDPBCDBIHBDAFACDACDATAFAEDDDACFADACGSDBG h14KGGODAEFBDBHKHBFBCFADCDAEGFBCICCFAHACECGCKEDAFBFACDBICGIDBGCIDAHAFBTACCEDAGDCGJADACCHACDACEFFCFAEDCDADBEVDDBCKFAGFAMDEDADDEMDFDACMJAEEECDACCLAIIDBEFACDCDAFAChPDFCFACIFAQ h09bAHACDDDBDEEJCCCICEDDCFADCDBGKCDFEFAJFGDBDBILACDAFALBICHACDADACCCFAEEGDFCJBDCDAGEDBDBEDAEHADCHEECFACCHCICDAJAFADBHCHAGDBHAGFAELDCCCGFADAFACCCCDACCDBGCHACCCEDCFG h0lKDBCCCGGGFDDACDCDAFBCCJCGCDDFDDBDBDBFCHCMDADBDADBDFFAFADBDADCDBHBCDBFADADFFBCFADBLBDACCLADCDACCIFAEIKECDCFEDDDFFDFCIMHADBCGHAHCECDCCFADBDCCCDACHCCFAC hzndBFAGFCCCLEDACCQHBCFADADFCDAEDAILACDAKDADACMCFBIGCIDBDDEECCCFAOIDCLACCDCHALBGHACDBCGCCCDBDAHAHAFACCDADADBEDACKECENEDBDCDCDADAIGJBDCFACDACEDBCHADACCFAEUGHAGCEJBDBDEMFBHBFADBHB hytEDADACLADBCDAEDCDCFADDFAFBIHACDADDECCFCCFADDCDALAFBHACCDBCJCMGMKCEHDECCKEEECDBDCIEHCDALADCCDAECCCCCDACHBCZBDAGDADBFAHBEHAFALBFCCFCCDADDDBHBFBDBCDACLNDADCEECDBDA hxseCFBGCaHADADANACFBHEEEECEWDAEIFAFCCFCCHDCDBHACTAEDBHADDCDADACCEDAHBHBFAGCFACEDDKPADAFBCKFEKGECHDJADDYFAJADBDBKCCDBDBJAHBMCWFADCLCDBCGKLACDACCODANBCCFCDBCCEDAEMPDEDACDCCDA hwxOCECDBJADBHAFCDADCDADCDAEKJBFCHALAEDDDAFFDAEFACJBDDDADAIEDDTBCCDCECDEKNCDBDDFACJCEDEDAFCFAJBLCDCGDBEDCEEHAFCCCGCDBCCCDBCDADAGICGNDHACGHCDBCECUCGMFAFAFAECDBCG hv2ZACFCECFBFAHBGCCIEFAECCFAFBDBGDAHAMFBCJDRAFACHBDGECDCCOEFCFBDDGDACCECCGCCILCFDDAGFCDAEDEEFBHAKNADEDFFBDCDADAGDADAPADBDAEDAGCDEFAHBFACDBDAEQDBDDDCEDAFBCDBDDC hu5WCDACCEHACCCCFBFAKGCDCDCFCCICCIQEFAGDAMGCHADAFCHAIEKGFBMCFAECCEDAEDBFADAECGDDCJBEJAMGEOFAKCDAECCICJAHBDAGCFADHFIEFADAHADAHAFDDAFCDCEJACDCFCFBDEGCCDCDBFADACDBDAEDBFBEFBCE ht7YHACGCHCFADDGDBDBCFAFBDCMKCDBFAJBECJBDBCDFCCFADAYNCELCFDHBFDHBFDTACCEDACQDADAFBDACHADCFBCMCCCICICGQDBFAFADAJACGIICFBDADDCDADBDAGKEIGCFAFBDAEFBCGEFCCJADADAEEFAHADCFACCGDCCC hs4XCGECGCCHAELCDAGECCEDACCCEINAFBHBDAGDADACDBOFAIFBFBGFBDAHBDACEEJATAFADBEGIQHACCEDASFAEKMIEEEEDBCIIJBCEDEECCCEHALAECHACDAFAGCJAHACFAMEVACCCGGIDAECCCCKDACCLAJAGHBDAKFAJCCDAGDHCHADADADACdADAFACDAJAC hr7GIIEEFBGEFEJBDADADACGEHBCEDBHAHEWCDDJAKDACEGGDAQDBDCEFAKDACFAIECLAEFBGDFDAGCCJADBGFBEFBJDCHCEJADJDFDAGEEHAECDBIFAHCEDBHACCCCDBEHADADADADAHBGEOCDACDDDDCGCDBCEFADADAI hrhNACCIOGFJDBDBDADACCDCFASDDCFDCDAFACCKHDDBEJAHAFCJDDCFCDAICCDACFICHBFACCFDEDAEJACLEFCDAGCDACDCFFFACDAHAFAEDBLALCDAMKDADADBCDDDBCDCDACCJAENBCDADEEFCCCC hqjfAFAEJCKQGCDACDCDAFCGHBDCDCDEFAKFCCDICLEDAFBDBCFASOCFADBDCCCELEGFAFCJBhAFAEHADADADBFAFACDADAFAJBDDDADAChJHFBCHADCECJAHAHAFBGYCDADACDACFCFADADBECIECEJCHBKDACFE hpoaHGCCPCHBDAJCDDDAFBCCDADCCDAHACDACDADBCHADHJACFBDCDBCCFGCDBDFDDCEHBCCFAEDAYCEEDDCFBGIDBDBFAHBIJACDAGFAFBFBDCCDDCEFADBSFACJADCCHBJALAINBOGFAMFAEEFCDCCDCLA hotbBDEDAHIFBEFBFCDCCCDJECHAHACCDBDEFCIECEFCDANACCDADAGJAICECDBIDADCCDACIHCCFBCFCCECDCFACFCGDECLBCECCFBHCCMFADAKEHDCSHBDAEFBCMPAGDAEJADACDEIEECEDAFBGDADCFBC hn1PADADBHAJACDCJHFDFBCDBDBDDHBUCCEICDCDAFBDADIGDBFACDBRCGLFDCECDCDADBDDFBDEDBCDACGCJCDCCCCDCDBDAJADAFAEDAFBJAPADCCCHBDDHBDEMEDEJBCEDBEDACCDADACDAE hgpGmeCkEMhGlAUiMOIhGMlKicjEeMiIiQhOqUChOGUIKjAOhUGhMiCUhKjGIhOhajMiEhUKiMIiJAjAiGjWZAlYhEkIoChMhQOiKSmMvUjMhESiIpEnWEkEkGOOhKicQhOoWYeiKmeoUDAMFCECCJAHAHDDCHBPCCFAJAEHACDBLAJAVAGKEEIFAPCHCCFACNAEEEDALBDBIEMFADEKECCCCCCJDDAJADBIFBCEcEDACDBCCECDAJADAKCC 6gEFAiAICjSChaSiEMIKhGkGhchdAIUjOChYhIGhKhAcjKkMIEjKpDARAQhOjGiAKWQEicMShWIjeWkYhYElIjIhGqGhCIhCjcMVAhEQhUWCKhEjOSfAIhMhCYSiEEhWhMpYcjcYhEhYhKjKiKWOjAjTAheKChUMSkKnYhUECjMEhOaIlYhc 4iRWlJBRAkaRCI 4gIcFEEDG 4hev9QhkAjAhoehkK_MlWmOkAhgIh-MhkKhgAUjKjCsI1MiQhiahpShzGhyQiieigMkAqEipQinAqCoK0CjYtSwA9ch1O3QjgC_E3OkMhlGoe3Ghw-K 4pAmAxmUnYhsQhc0IpQzAqcjmAhrchgeh0UrGh2Y9MhwQmCIh1S6W9Onchia3UpEh0erW-CqUpCkCoCucuAqMhaj2MnEOwQjgEjejyA 4hawzc6CyChyehK-ahkAh_IahnGhE_YhrYpGOne1IrOjOkK6Ekc1Q9ctC0WhlSrehqcpG-cOhnQhyWhuGjKiQhjQj5KxIyGjE1CzKtEjhImG hnsApelKh5AsMiYjtAhje8OoS7M3UhzCmGoYqciOhgCh1YnCqE0E4OhrMCmEfAucichwQahnOrA4GiqMh1CjOlyWi8UhqCi7YhwvM hnscKrYhYh5cnWuSh7OtQhjGhnc3e4SmLAjWzIjrAhArahmU0EhpCizQ9U6KjAwaxOhhAh8GyahzWqAjhehpStEmIahmQnUsMh1OqU-exQmMqchmC 4pWu8Eh5EhxIrchwMwIhnehqKh4YlEh7CrGhuamEahsMmahuM3YqKhYhmOjzUkWzMhpAhjW3OjK0GxAh3CahgUhgaEtIrA3YEisU5ehrYvI4aiApapQ 4gGvpOqCShmciKhgIj-GimSoYwY3GjaxM2OhIuAhExUlOhYncnWhucischYmWoSnO4GoAwKhqcKizGhzcwayAtIxchvK-MjncxEi3eh7YhynAe hnqWzOhC6ekU3cmIhYrGvOkKhxMmOoOhiWtQiM_SsK7SoKzQmWhxUneimchmAilMqCh9EjMh1Kne5eiueqMoEnchnChwShncixSh1ShyIhcigCqA hnhIjkUlaoApava8ChrQleyWxEsChEhsO2Kle0auWiUhtUi4EhkQrMwAhAh4YhWiI2Wh0OpSkE5KzGxeirMiuG1EtKiA4CpOhwQ2Sxch7KhjO8e hn4MhmGlQhE8QiiC5UihMhiQsUhkGmAyAh9GvUlAhoEtShpMmKjAqAlI_M9IvEjc4ci5axKhjcneqakUjAhzAilSjuSjpMnYkY2IhhKhCYhoehwvE 4gMw2eiAhAhayWhyChmA7SyI4WtSjAnOvKnEpWhvci0c1I1QhrAqIh7OiajqMjamAElGmCeuKh8UjakCrOiCkW8akOitYhiKqei_C0Wi0Qh0ja hnxA7Iuc8ehoCi6SvWhjMhqUmGtMh-CkaxY0S9ah-C1OhlOxYjuWkCsQ3a-c2EjeleiqMmAqKhlY4aqE1YhtChhQhje2UahoChQh6Shx2ejQQ hnpC_WlSmMqOhkerah0K1aiUnEoEi1MoKqCtChShoYmChjQnI4Ch3QyQhavEhzGuU8AqOhYiaimMjlKhmGhoYYitMkalamWj_QhrcjOmOjgahmChwhWhUhA ho_SnM9Qh9U4AoGhtawchsYmQyS8OmYrMxcoSiQnUhoasOhrUoSigctAtcipa8Gi6SoKtc5GmYhieinOmemYhQO5ahvAmY5U2OWh1WmajvWhw3O hn4ahlGhMhwcpAh1QpCiQhoe6UpKkYpMwWoWhnI3ahuaiIhGtckYhiUlAhzQ5auUuG2MmSlAhnUU8MktEevWlKGi2Moah9EpIhwOjqevGhz2MhM hnwc4EiGnYpSh7chchrGh4ehgehrOhgEoehhYiShrClU7UhhOh4AkiGmWhiQxYhiO7QmchciU7ahgSkrM5G6IrApO8YnchpKhsOh-MhxmEhOeM hnyehtQhkQhQxc-AqUhoIwApchsAqc1cizSchwOqE4Qia_UhtSkKkzAkcuS_Sh6a6ShUiiMi7cjayQhoGvamMncMcnWi2OqeiiEhxhMhQeIic 4pYu7EhvMpM3GrQhhckoWkcc8QzK6CnO_UnciAjKlAikOrO6InGxYh3OkEk1OxSpWhxa2K_SoErQrelIlShxEizU9euAh_ehnahiah-ChwicjChY hnjEh6Q8YkChhcmUihah-WhpMI7CiAtWueiYuIjUyUwWhrak2Ihra9AhjMiU4YjChchMh5OrahxKxUoYknC1KpKtSiuEkCh0Ohy0IhAhMMChAMIlA 4vKu7QpOUhrCvWhqOqIc5aWh1chqC2She1OpS3AUqWvSzE2ExMnShGijczSkIkxKncigY3I7WzShWjcpOtQigEhwYhxMhyO6MivQjGiMh1Qhy3C hnvA4KiC2IwI0KoAhkCyclQhIkKlUhpCh0UlUtAxalM1OjYhuch6eiwK2c7ShjGva2S_UyE9G1EipYyckoIh7OpYShsOhIj5OhytEkYQiChFA hnzUhhAxSlanKrEtGuehqGhzUyG9AhlK2YCkAkEhtchoWtKh-ChhCiSkGxSh6S4ShjAinAjOoEwehnSzaiQGhmI7OiEh0MjtK1UizOiMjtChw0Ale hokShmOmchjE9S5ShpKmIhiAnaxchiQjiMiGipGhQkGpEyGrOh8MpMvIkcvEizM2UhuMyUmU6US_UWh_ahiGihCzKjMhsAjIjAhuShamEj-ChwmcGjI 4gRAvqGmCrUiiAlEh2Gi0a5c1A9CyK2SmetMhEhlItEh_GlSsc_euM3I6EhnKuGhgahjcwUqOuAich0e7amYvM5ChsGh4WmMi_MpSi2MtIhy5ChKQ 4hJAviM_SjchsSqS0OxAh0CmChU2SpehxS0GjMqa2MhZAhsGnI0EnenCsGh-ajcjM_UhgSi_Eh_Aoa9ciS0YhpYycoMuEoCi3Ui8cm1Mhw7OGiUiI 4gOwkOiayEwE2YveoS-OqOh9ejIQhyEhgUrQkSkGhehwe8QmAjQixSoArMjUnch4Yre8S0WhpAKjjGnCqKiAhwMjjOhAh-Ci3eisK3Qhy5SiEhOa hnsehjAsYwUpenah1GhjOhGhoGhgE2MxUwOlA5elKhoOhUkiIhmerciqChtah7Ch4SmK1chzeh-AhxUQ1chjOi4IhkQlMpIhzlLBYhKiBA hnjS4ShGuMhWyKhAhuAyKh1C7OpC5Wh1Eh1M5GlSoAyWOEh5Shscj3Kj1MuOhjYh9AiIhUkch-UyWsChWjMilOxArKqaikcreiEkAh0nIjea hnlSmOzC2MietAxS7ShnGh_QqA_ejaoc4Sh8GvMhqGh5MkOmIqS3IiQlCYjA5a7SvWiwQ9Kh2e9E_EyIi_Qh8GlKjC-e3Iyei5Ej5WhwnIhKOkM hnoArGjcC6SnExOxah0MrW6EihY9UnEhwChUjChMmOsCj1KoChKuYnOhrEhlEiUhmGqEh1IitY6a3Wk6OhKmGzIjqGjsEGyehx_cCCGKhFA hnhQ5Y0c8EoWiAnAipQtAtAh8AzMrIhsGhSqSjYkOM4UxUhiRAiAOhkY5IipY-UoQhxChich-SigSj7c9ch2ch2QzIh8ElIjicrehw4SjAEKIMO ho3YvEi5Ah5MmAQyOyEjI-G2UiqShW6YilKveyWlYkWjKkU9GxKqUi2GzChOSpe8UoGoCpahlasMnYiAkgQuMi6WqGivAh4IivKoAhv_Y hnlehclU0KWkzYW0YtOSkGCnUlGhgUlWhkcyQkQWnWsI7QzAlOh5IkiShyGnOYyUjmavS8QrIioEyC2U2KhnYiYh3CmMjhAkpUhv6OCQlY 4gVAvnahEIh8C2QlSikEtakEcirWhYMzIUnAzQuSivWixAmIoKrKoEhge8YiwOhlYhgGsI3OiY-CiEmjMlQhlSnahMsYnOjgexAhyGhx8akE hnkG9Khiape1AnSvQhkWh9UhrOmWxepWqe7MhjOrKqYqUnIh0WjE4eirWihE1QhIoWhiKyMhgWsIhoWqCvU1ciwUhhEjGhhOh1EnI1chmahnEhwCwahypW hnkWhyClMtUiSpMuCihIratKqe5eh9M6GvUlehmKmUSiM3YiyQjrQhzWjqehmaktciSh9SyauemUmKkYnOpChuWhqQIhmci8KhwlQSEWICqO hngGzI3c6YuGiQiuQmeoMmOhU8Gh_Eh_Y0IxShhWh2W_MqIrevOhuQioeqK4KwWh0KhMmYhkaoalcreh0UioSmGvGtehuE3S5AirWnQUhzGhynaCnLA hnpElWwW0SvEkeiYjgYhzaIChocpWmCiiekS0SrYhU6GzShqYhrIijenW-Yi8OIhAjzGj7WlGlahheyQqWj0UkGoMkMisGhx3CCMDA hnnCuO3WzIYhQTA9ehahwahoChhKlC7MpGuYuMoAhvahmY4OsAh7EzKkGkIjIzEi9E7BAhYhjUrGqEhmYtenGitGixOnlWkWyQhtQmehx8SSiQ holYhoOiAlIh4KhtUxAjYnawQ2AjWKwUh1SuU7O1W2YhjIhpA8KpUwA9SiehyEWiWjKhGi2emK-OhiG3GjyShsCitSWkCjlUpC9OsKisMsUhv8EO hngQ5InIzUmSra1Iia4WhnOh6AlYkGhsErEiEpOhnChoCxAjjcoUjKqMhGh1UrYj5AhzWlCUoEkYhoUoQhnajsChYiG8Uh1cKjnC1UjIuM2UuUhx9aY 4hEvtehOhmAhgOiMhQ-Q1GjMhUhiEpS8MhjIkSmOwKhlakC0OY5YierEwI3UhzE0Sh1OjgA7KhxCoEiqUhnCmEjuAh0KjEhiU_airA4C5Mhy4KhEEC hngckchKiAqOsYzWmMoWhC6QoQh4Kxe0G6O9O_ChEj6WsIhxcuHAmQhQjIwSh0KitUpQkyKhhYjjQ3U0QlI0GiShiIiMj2GisKhyUjWhwkSia hogamMlQqO2YmeCpahMhvAhxa2elIsWhuQhMve5KhkGrWyejckGhyc0ImM4cmhAteqCmMkArK7M6Ih8amIhE0KhyamWYiU8GjgEwch2yaCWkW hngChehMinA9GirAEhjCtY5apSoCqMqSiShkemSjuS_KCoI2chrIvM9KnW8ChiO2e_M2SlUhoUuI2UhGyayAi9WhhMlKOhOh1GjjQ7KjQpchzjWS hniMyOh_Eh7AisYoKeQ4eqatehtQiSjYhxEkekcmaxc3StKuMhrcjO5Mh8UhvUh-eU_CwClYixEWhrUhtcwcpMlUiGqOivChKhhehzChpUipOhxjE 4vMv7KsWmajarQi6KhGnO0U1QrC5aiOIoMh7S4ErSsK7MmchodAhnOhckSijAh3GitAoS7I1SkMhnAhlSj2ShGhwCcrWnOhjAzCvCihahOmQnKhz7Y hnkKrKlIjUjMmCyWyCvakUmehqeOuUh_KOh6IzQ4akOhWhpY8KanBArS5C4AmQhuAnah9OpYioU7MKiShEhvcktMj3eksaqeyE6Mhy3C 4hYvjU5MnMhnSlWhWioOwWIiWbAhYhjY4Q5Q0aieh3WGjKlc4E1e9ApG_AmA7Gj-Oi6AhmIhwA5elheiSmKrahpSjgU9OGkapajKpYiwY hnxCiiQQMoEjMhucimHAlKpW8CiEnWoSkG9CtUnOhyMleyWseh0OiCkEnGiiQl7KtSh2ElGhgK4IihKnC3MiShyGhieqc2Ki4EWhjUhy3LAHA hnoMcmWhWqCtStOKhlGEiChnOqSipCvYhuG2aikUmcjWjMyehAigAhChpGnOh8OhuQCMhrQ5Wi9citUirGrKqCnCqehjW0StMlZAi0aQ0O4Y 4gdAu_OoIhpahckGqQoEhe4chyEmch5ChKle-E1CiUhtQ5I1c_UxaivQh_IigAhI6OhsY9e6EOoEUaisQjsahySlEh1CjhK8QiUke2UhyvekQ hnhMiImQjemQCKkKh3WkAmSiCqOhpEhqWhyU0Ci2Se6MtG2citajjWhmY1SochyChAjUrChY9MiChsAhmcj5KqGhgU_GjM3DAqOkeneisa1OlQhzrS hngSqEiQsW6ClKma5OkGhGhSmCtEmeh3ElGhjWlOjS5C7SiahsemWKihGn9Y8CqGh9CQmAmkQhYnEhShAchChiU9ezEkajgIh0sBA 4gKvgOnUkEhOhEuMGiSsGrM4esAjIjapMhkM8SoAhhKuO5ApInaqahQkAvaGi_eQjYtMhuI8MlEjWj7Qhgeh4UhoIixcmpSrEkIlC3Ui5G3Y 4oAvmIhmEiGrAOnKI0chuchchgWhAhkWjQhMkOhnIeiEqYtGuOwAieh8auKGhAmOhgWlUoM9IoMj0E2WxSpUhhUjlGlgApakGi1eqMivc4Gh0mE 4hBAtAuyQrcWCnUQiEilMjMrGhmc-KhjSrch3YhrchyIhMhCh4ElAh2Oi5Ge4YhnHA2SixchahuEvOuYjnaxQiKjnEQsIuQ2AhlQzUihChykCI 4gAXAu_ESiElaiclehkUEhYnIWiEiGoOzE0MhuCEvEhnEhtSpU7KiuUQoQraiWvahzQrGiwSh_aQhE7EhkenwazcoYl3Uch01cNA hy-KyEk7A 4gDAjdhdDNDBLAFAFhfDJDADBNCjngaC',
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
    s90w300,
    s90w400,
    s90w500,
    s91w300,
    s91w400,
    s91w500,
    s92w300,
    s92w400,
    s92w500,
    s93w300,
    s93w400,
    s93w500,
    s94w300,
    s94w400,
    s94w500,
    s95w300,
    s95w400,
    s95w500,
    s96w300,
    s96w400,
    s96w500,
    s97w300,
    s97w400,
    s97w500,
    s98w300,
    s98w400,
    s98w500,
    s99w300,
    s99w400,
    s99w500,
    s100w300,
    s100w400,
    s100w500,
    s101w300,
    s101w400,
    s101w500,
    s102w300,
    s102w400,
    s102w500,
    s103w300,
    s103w400,
    s103w500,
    s104w300,
    s104w400,
    s104w500,
    s105w300,
    s105w400,
    s105w500,
    s106w300,
    s106w400,
    s106w500,
    s107w300,
    s107w400,
    s107w500,
    s108w300,
    s108w400,
    s108w500,
    s109w300,
    s109w400,
    s109w500,
    s110w300,
    s110w400,
    s110w500,
  ],
};
