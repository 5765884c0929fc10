import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A filled disc with a check: every scored question of a location is answered. */
export function CheckMark({ size = 24, color = '#44C4A1' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#FFFFFF" strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

/** A filled disc with an exclamation mark: a location still has questions to answer. */
export function ExclamationMark({
  size = 24,
  color = '#FFBF00',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Rect x={10.8} y={5.5} width={2.4} height={8} rx={1.2} fill="#FFFFFF" />
      <Circle cx={12} cy={17} r={1.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** A check in a ring: submit and complete. */
export function DoneOutlineMark({
  size = 24,
  color = '#FFFFFF',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M7.5 12.3l3 3 6-6.3" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** Two raised palms meeting: the inspection is done. */
export function HighFivePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessible={false}>
      <Circle cx={60} cy={60} r={56} fill="#EEF1FF" />
      <Path
        d="M38 92V54c0-4 6-4 6 0v14-26c0-4 6-4 6 0v26-30c0-4 6-4 6 0v30-24c0-4 6-4 6 0v36c0 12-8 18-16 18s-14-6-14-10z"
        fill="#F5C08A"
      />
      <Path d="M82 92V54c0-4-6-4-6 0v14-26c0-4-6-4-6 0v26" fill="#E9A86A" />
      <Path
        d="M60 14v10M40 20l5 8M80 20l-5 8"
        stroke="#F5A623"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
