// Small line icons of the toolkit, drawn as SVG so they take any colour and size.
interface IconProps {
  size: string;
  color: string;
  filled?: boolean;
}

const svg = (size: string, children: React.ReactNode, viewBox = '0 0 24 24') => (
  <svg width={size} height={size} viewBox={viewBox} aria-hidden="true" focusable="false">
    {children}
  </svg>
);

export const ChevronIcon = ({ size, color }: IconProps) =>
  svg(
    size,
    <path
      d="M15.5 4 7.5 12l8 8"
      fill="none"
      stroke={color}
      strokeWidth="2.6"
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );

export const CloseIcon = ({ size, color }: IconProps) =>
  svg(
    size,
    <path d="M6 6l12 12M18 6 6 18" fill="none" stroke={color} strokeWidth="2.6" strokeLinecap="round" />,
  );

export const TimerIcon = ({ size, color }: IconProps) =>
  svg(
    size,
    <g fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round">
      <circle cx="12" cy="13.5" r="7.5" />
      <path d="M12 13.5V9.5M9.5 2.5h5M18.5 6.5l1.5-1.5" />
    </g>,
  );

export const HeartIcon = ({ size, color, filled }: IconProps) =>
  svg(
    size,
    <path
      d="M12 20.5s-7.5-4.6-9.3-9.2C1.4 7.9 3.6 4.5 7 4.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.4 0 5.6 3.4 4.3 6.8-1.8 4.6-9.3 9.2-9.3 9.2Z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth="2"
      strokeLinejoin="round"
    />,
  );

export const GearIcon = ({ size, color }: IconProps) =>
  svg(
    size,
    <g fill="none" stroke={color} strokeWidth="2" strokeLinejoin="round">
      <circle cx="12" cy="12" r="3.2" />
      <path d="M12 2.5l1.6 2.4 2.8-.8.6 2.8 2.8.6-.8 2.8 2.4 1.7-2.4 1.7.8 2.8-2.8.6-.6 2.8-2.8-.8L12 21.5l-1.6-2.4-2.8.8-.6-2.8-2.8-.6.8-2.8L2.5 12l2.4-1.7-.8-2.8 2.8-.6.6-2.8 2.8.8Z" />
    </g>,
  );

export const DownloadIcon = ({ size, color }: IconProps) =>
  svg(
    size,
    <path
      d="M12 3v12m0 0-5-5m5 5 5-5M4 20h16"
      fill="none"
      stroke={color}
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
