// Small line icons of the toolkit, drawn as SVG so they take any colour and size.
interface IconProps {
  size: string;
  color: string;
  /**
   * Read by icons built with `pathIcon` and a `fillable` argument; the hand-drawn ones take only
   * size and colour.
   */
  filled?: boolean;
}

/**
 * Hides the drawing from assistive technology and keyboard focus, so a control showing just an
 * icon needs a label of its own.
 */
const svg = (size: string, children: React.ReactNode, viewBox = '0 0 24 24') => (
  <svg width={size} height={size} viewBox={viewBox} aria-hidden="true" focusable="false">
    {children}
  </svg>
);

interface Line {
  /**
   * In viewBox units, not pixels, so lines scale with the icon: 2.6 in a 24-unit box drawn at 30px
   * comes out 3.25px thick.
   */
  width: string;
  /** Round line ends. */
  cap?: boolean;
  /** Round corners. */
  join?: boolean;
}

/** The stroke of a line icon, in the icon's colour. */
const stroke = (color: string, { width, cap, join }: Line) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: cap ? ('round' as const) : undefined,
  strokeLinejoin: join ? ('round' as const) : undefined,
});

/** An icon of one stroked path; a `fillable` one is filled in its colour when `filled`. */
const pathIcon = (d: string, line: Line, fillable?: { filled: boolean }) =>
  function PathIcon({ size, color, filled = fillable?.filled }: IconProps) {
    // Without `fillable`, passing `filled` changes nothing and the path stays an outline. With it,
    // the default applies only when the prop is left out, so an explicit false still empties an
    // icon that starts filled.
    return svg(size, <path d={d} fill={fillable && filled ? color : 'none'} {...stroke(color, line)} />);
  };

export const ChevronIcon = pathIcon('M15.5 4 7.5 12l8 8', { width: '2.6', cap: true, join: true });

export const CheckIcon = pathIcon('M5 12.5l4.5 4.5L19 7.5', { width: '3', cap: true, join: true });

export const CloseIcon = pathIcon('M6 6l12 12M18 6 6 18', { width: '2.6', cap: true });

/**
 * The group's stroke is inherited by its shapes. The dial is centred below the middle, spanning 6
 * to 21, to leave room for the button on top.
 */
export const TimerIcon = ({ size, color }: IconProps) =>
  svg(
    size,
    <g fill="none" {...stroke(color, { width: '2.2', cap: true })}>
      <circle cx="12" cy="13.5" r="7.5" />
      <path d="M12 13.5V9.5M9.5 2.5h5M18.5 6.5l1.5-1.5" />
    </g>,
  );

export const ClockIcon = ({ size, color }: IconProps) =>
  svg(
    size,
    <g fill="none" {...stroke(color, { width: '2.2', cap: true, join: true })}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </g>,
  );

export const HeartIcon = pathIcon(
  'M12 20.5s-7.5-4.6-9.3-9.2C1.4 7.9 3.6 4.5 7 4.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.4 0 5.6 3.4 4.3 6.8-1.8 4.6-9.3 9.2-9.3 9.2Z',
  { width: '2', join: true },
  { filled: false },
);

export const GearIcon = ({ size, color }: IconProps) =>
  svg(
    size,
    <g fill="none" {...stroke(color, { width: '2', join: true })}>
      <circle cx="12" cy="12" r="3.2" />
      <path d="M12 2.5l1.6 2.4 2.8-.8.6 2.8 2.8.6-.8 2.8 2.4 1.7-2.4 1.7.8 2.8-2.8.6-.6 2.8-2.8-.8L12 21.5l-1.6-2.4-2.8.8-.6-2.8-2.8-.6.8-2.8L2.5 12l2.4-1.7-.8-2.8 2.8-.6.6-2.8 2.8.8Z" />
    </g>,
  );

/**
 * The `m0 0` starts the arrowhead at the shaft's tip, and `m5 5` returns there for its second
 * half; moving the tip moves both.
 */
export const DownloadIcon = pathIcon('M12 3v12m0 0-5-5m5 5 5-5M4 20h16', {
  width: '2.4',
  cap: true,
  join: true,
});

export const UploadIcon = pathIcon('M12 15V3m0 0-5 5m5-5 5 5M4 20h16', {
  width: '2.4',
  cap: true,
  join: true,
});

export const UndoIcon = pathIcon('M9 4 4 9l5 5M4 9h10a5.5 5.5 0 0 1 0 11h-4', {
  width: '2.4',
  cap: true,
  join: true,
});

export const SmileIcon = ({ size, color }: IconProps) =>
  svg(
    size,
    <g fill="none" {...stroke(color, { width: '2.2', cap: true })}>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 14.2c1 1.4 2.3 2.1 4 2.1s3-.7 4-2.1" />
      <path d="M9 9.5h.01M15 9.5h.01" strokeWidth="3" />
    </g>,
  );

/**
 * The arc flags `1 0` take the long way round, counter-clockwise through the bottom, which leaves
 * the gap at the top for the bar.
 */
export const PowerIcon = ({ size, color }: IconProps) =>
  svg(
    size,
    <g fill="none" {...stroke(color, { width: '2.4', cap: true })}>
      <path d="M12 3v8" />
      <path d="M7.2 6.2a8 8 0 1 0 9.6 0" />
    </g>,
  );

export const ShareIcon = ({ size, color }: IconProps) =>
  svg(
    size,
    <g fill={color} {...stroke(color, { width: '2' })}>
      <circle cx="18" cy="5.5" r="2.6" />
      <circle cx="6" cy="12" r="2.6" />
      <circle cx="18" cy="18.5" r="2.6" />
      <path d="M8.3 10.8 15.7 6.7M8.3 13.2l7.4 4.1" fill="none" />
    </g>,
  );

export const StarIcon = pathIcon(
  'M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8Z',
  { width: '1.6', join: true },
  { filled: true },
);

/**
 * The inner star sets its own fill over the group's `none`, so it is solid inside an outlined
 * shield.
 */
export const BadgeIcon = ({ size, color }: IconProps) =>
  svg(
    size,
    <g fill="none" {...stroke(color, { width: '2', join: true })}>
      <path d="M12 2.5 19.5 5v6.2c0 4.6-3.2 8.6-7.5 10.3-4.3-1.7-7.5-5.7-7.5-10.3V5Z" />
      <path d="M12 7.6l1.3 2.7 2.9.4-2.1 2 .5 2.9-2.6-1.4-2.6 1.4.5-2.9-2.1-2 2.9-.4Z" fill={color} />
    </g>,
  );

/**
 * Drawn by fill alone, without strokes. Both columns end at 21 with gaps of 2: 3+10+2+6 on the
 * left, 3+6+2+10 on the right.
 */
export const DashboardIcon = ({ size, color }: IconProps) =>
  svg(
    size,
    <g fill={color}>
      <rect x="3" y="3" width="8" height="10" rx="1.5" />
      <rect x="13" y="3" width="8" height="6" rx="1.5" />
      <rect x="13" y="11" width="8" height="10" rx="1.5" />
      <rect x="3" y="15" width="8" height="6" rx="1.5" />
    </g>,
  );
