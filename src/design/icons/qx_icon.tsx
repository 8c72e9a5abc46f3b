// The icon view: the icon's path scaled from its 24-unit grid and stroked, round caps and joins.
import { createContext, memo, useContext } from 'react';
import { Path, Svg } from '../svg';
import { useQx } from '../theme';
import type { QxIconData } from './icon_data';

/** The ambient icon colour for the views below (the icon theme); none means `ink`. */
export const IconColorContext = createContext<string | undefined>(undefined);

export interface QxIconProps {
  icon: QxIconData;
  size: number;
  color?: string;
  stroke?: number;
}

function QxIconView({ icon, size, color, stroke = 1.8 }: QxIconProps) {
  const ambient = useContext(IconColorContext);
  const c = useQx();
  const paint = color ?? ambient ?? c.ink;
  // The view box does the scaling, so the stroke grows with the size like the drawing itself.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`icon-${icon.name}`}
    >
      <Path
        d={icon.path.toSvg()}
        fill="none"
        stroke={paint}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Repaints only when the icon, the colour, the stroke or the size changes. */
export const QxIcon = memo(QxIconView);
