import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

export type TranslationIconProps = { width?: number; height?: number };

// Two overlapping cards (A at the lower left, 文 at the upper right) and two curved arrows.
const ARROW_TOP = 'M2.2 5.2 C2.2 3 3.6 1.6 5.8 1.6 M4.6 0.6 L5.9 1.6 L4.6 2.7';
const ARROW_BOTTOM = 'M15.6 10.2 C15.6 12.4 14.2 13.8 12 13.8 M13.2 12.7 L11.9 13.8 L13.2 14.8';

/** The translation button's drawing while the translation shows: filled cards. */
export function TranslationOnIcon({ width = 18, height = 15 }: TranslationIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 15">
      <Rect x={8} y={0.5} width={9} height={8} rx={1.5} fill="#000" />
      <SvgText x={12.5} y={6.8} fontSize={6} fill="#fff" textAnchor="middle">
        文
      </SvgText>
      <Rect x={1} y={6.5} width={9} height={8} rx={1.5} fill="#000" stroke="#fff" strokeWidth={0.6} />
      <SvgText x={5.5} y={12.8} fontSize={6.5} fontWeight="bold" fill="#fff" textAnchor="middle">
        A
      </SvgText>
      <Path d={ARROW_TOP} stroke="#000" strokeWidth={0.9} fill="none" />
      <Path d={ARROW_BOTTOM} stroke="#000" strokeWidth={0.9} fill="none" />
    </Svg>
  );
}

/** The translation button's drawing while the translation is hidden: outlined cards. */
export function TranslationOffIcon({ width = 17, height = 15 }: TranslationIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 15">
      <Rect x={7.5} y={0.5} width={9} height={8} rx={1.5} fill="none" stroke="#000" strokeWidth={0.9} />
      <SvgText x={12} y={6.8} fontSize={6} fill="#000" textAnchor="middle">
        文
      </SvgText>
      <Rect x={0.5} y={6.5} width={9} height={8} rx={1.5} fill="#fff" stroke="#000" strokeWidth={0.9} />
      <SvgText x={5} y={12.8} fontSize={6.5} fontWeight="bold" fill="#000" textAnchor="middle">
        A
      </SvgText>
      <Path d={ARROW_TOP} stroke="#000" strokeWidth={0.9} fill="none" />
      <Path d={ARROW_BOTTOM.replace(/15\.6/g, '14.6')} stroke="#000" strokeWidth={0.9} fill="none" />
    </Svg>
  );
}
