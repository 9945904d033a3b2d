/**
 * The account menu's line drawings: black strokes on a transparent ground, each drawn into the
 * box of its design size (scaled to the window).
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';

import type { MenuIconName } from './menuEntries';

/**
 * Also the fill of the solid parts, and the QR picture's colour unless its caller passes another.
 */
const INK = '#000';

interface BoxProps {
  /** Design size; the drawing scales it to the window. */
  w: number;
  h: number;
  /** The drawing's own coordinate box, when it differs from the design size. */
  box?: string;
  children: ReactNode;
}

/**
 * Without a box of its own, a drawing gets one from its size: 13 by 13 gives "0 0 13 13", so one
 * path unit is one design unit. Both sides go through the same width-based scaling to keep the
 * proportions. The "none" fill is inherited, so shapes stay outlines unless they set a fill
 * themselves.
 */
function Drawing({ w, h, box = `0 0 ${w} ${h}`, children }: BoxProps) {
  return (
    <Svg width={dpWidth(w)} height={dpWidth(h)} viewBox={box} fill="none">
      {children}
    </Svg>
  );
}

/**
 * The const assertion keeps "round" a literal type, which the SVG props require. The stroke width
 * counts in box units, so it grows and shrinks with the drawing.
 */
const line = {
  stroke: INK,
  strokeWidth: 1,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Later shapes paint over earlier ones: the two white bars must follow the filled disc to show as
 * an "i" on it.
 */
export const PersonalInfoIcon = () => (
  <Drawing w={13} h={13}>
    <Circle cx={5.5} cy={3.5} r={2.5} {...line} />
    <Path d="M1 12c0-3 2-5 4.5-5 1 0 1.8.3 2.5.8" {...line} />
    <Circle cx={10} cy={10} r={2.5} fill={INK} />
    <Rect x={9.6} y={9.4} width={0.8} height={2} fill="#fff" />
    <Rect x={9.6} y={8.3} width={0.8} height={0.7} fill="#fff" />
  </Drawing>
);

export const ZeltoPlusIcon = () => (
  <Drawing w={13} h={13}>
    <Path d="M6.5 1l1.6 3.5 3.9.4-2.9 2.6.8 3.8-3.4-2-3.4 2 .8-3.8L1 4.9l3.9-.4z" {...line} />
  </Drawing>
);

/**
 * The box stays 16 by 15 whatever size is asked for, so the paths scale with it; other proportions
 * leave empty space rather than stretch the house.
 */
export function AddressIcon({ width = 16, height = 15 }: { width?: number; height?: number }) {
  return (
    <Svg width={dpWidth(width)} height={dpWidth(height)} viewBox="0 0 16 15" fill="none">
      <Path d="M1 7L8 1l7 6M3 5.5V14h10V5.5" {...line} />
      <Path d="M6.5 14V9.5h3V14" {...line} />
    </Svg>
  );
}

/**
 * The handle starts and ends at y 3.5, the height of the bag's rim, so moving one means moving the
 * other.
 */
export const BasketIcon = () => (
  <Drawing w={8} h={11}>
    <Path d="M.6 3.5h6.8l-.4 7H1z" {...line} />
    <Path d="M2.5 3.5V2.4a1.5 1.5 0 0 1 3 0v1.1" {...line} />
  </Drawing>
);

/**
 * The arc takes the long way round and stays open on the left; the small corner near its start at
 * (2.2, 5) forms the arrow head.
 */
export const ReturnIcon = () => (
  <Drawing w={14} h={15}>
    <Path d="M2.2 5A6 6 0 1 1 1.3 9" {...line} />
    <Path d="M1.5 2.5V5.3h2.8" {...line} />
    <Rect x={5} y={5.5} width={4.5} height={4} {...line} />
    <Path d="M5 7h4.5" {...line} />
  </Drawing>
);

export const CampaingsIcon = () => (
  <Drawing w={10} h={11}>
    <Path d="M1 4h2l5-3v9L3 7H1z" {...line} />
    <Path d="M3 7l1 3.3" {...line} />
  </Drawing>
);

/**
 * The drawing is a bookmark ribbon, its lower edge notched up to (4, 7.8).
 */
export const FavoritesIcon = () => (
  <Drawing w={8} h={11}>
    <Path d="M1 .8h6v9.5L4 7.8 1 10.3z" {...line} />
  </Drawing>
);

/**
 * A parcel on the left and a bell on the right share the one box.
 */
export const StockNewsIcon = () => (
  <Drawing w={15} h={12}>
    <Rect x={0.7} y={4} width={7.5} height={7} {...line} />
    <Path d="M.7 6.5h7.5M4.4 4v2.5" {...line} />
    <Path d="M10 6.5V4.5a2.3 2.3 0 0 1 4.6 0v2l.4.8H9.6z" {...line} />
    <Path d="M11.6 8.8h1.4" {...line} />
  </Drawing>
);

/** Drawn in a 16 by 15 box laid into a 15 by 16 frame. */
export const KeyIcon = () => (
  <Drawing w={15} h={16} box="0 0 16 15">
    <Circle cx={4.5} cy={10.5} r={3.5} {...line} />
    <Path d="M7 8l7.5-7.5M12 3l2 2M10.5 4.5l1.5 1.5" {...line} />
  </Drawing>
);

/**
 * The ear pieces are laid over the lower ends of the head band, and the last path is the
 * microphone arm.
 */
export const CustomerServiceIcon = () => (
  <Drawing w={12} h={11}>
    <Path d="M1.5 7V5.5a4.5 4.5 0 0 1 9 0V7" {...line} />
    <Rect x={0.8} y={5.8} width={2} height={3} rx={0.5} {...line} />
    <Rect x={9.2} y={5.8} width={2} height={3} rx={0.5} {...line} />
    <Path d="M10.2 8.8c0 1.2-1.5 1.7-3.7 1.7" {...line} />
  </Drawing>
);

/**
 * Not part of the icon table below, as the entry names have no logout; it has to be rendered
 * directly.
 */
export const LogoutIcon = () => (
  <Drawing w={12} h={11}>
    <Path d="M6 .8H1v9.4h5" {...line} />
    <Path d="M4.5 5.5h7M9.2 3.2l2.3 2.3-2.3 2.3" {...line} />
  </Drawing>
);

/** The gift-card picture of its entry, in a square of the given design size. */
export const GiftCardImage = ({ size }: { size: number }) => (
  <Drawing w={size} h={size} box="0 0 16 16">
    <Rect x={0.8} y={3.5} width={14.4} height={9} rx={1} {...line} />
    <Path d="M5.5 3.5v9M.8 7h14.4" {...line} />
    <Path d="M5.5 7C4 5 3 6 3.8 7M5.5 7C7 5 8 6 7.2 7" {...line} />
  </Drawing>
);

/** The envelope of the contact-permission entry. */
export const ContactImage = ({ size }: { size: number }) => (
  <Drawing w={size} h={size} box="0 0 12 12">
    <Rect x={0.6} y={2.2} width={10.8} height={7.6} rx={0.6} {...line} />
    <Path d="M.8 2.6L6 6.8l5.2-4.2" {...line} />
  </Drawing>
);

/** The QR button's picture: three finder squares and a few modules. */
export function QrButtonImage({ size, color = INK }: { size: number; color?: string }) {
  // Takes the square's top left corner. A stroke of 1 is centred on its edge, so the half-unit
  // offset makes the outline fill exactly 7 units; the 3-unit core at offset 2 leaves a gap of one
  // unit all round.
  const finder = (x: number, y: number) => (
    <>
      <Rect x={x + 0.5} y={y + 0.5} width={6} height={6} stroke={color} strokeWidth={1} />
      <Rect x={x + 2} y={y + 2} width={3} height={3} fill={color} />
    </>
  );
  // Finders 7 units wide at 0 and 11 reach exactly to 18, the edge of the box; the fourth corner
  // is left to the loose modules.
  return (
    <Drawing w={size} h={size} box="0 0 18 18">
      {finder(0, 0)}
      {finder(11, 0)}
      {finder(0, 11)}
      <Rect x={11} y={11} width={2.5} height={2.5} fill={color} />
      <Rect x={14.5} y={14.5} width={2.5} height={2.5} fill={color} />
      <Rect x={14.5} y={11} width={2.5} height={2.5} fill={color} />
      <Rect x={8} y={8} width={2} height={2} fill={color} />
    </Drawing>
  );
}

/**
 * Holds functions, so an element is created only when its icon is asked for. The record type
 * demands a drawing for every icon name.
 */
const ENTRY_ICONS: Record<MenuIconName, () => ReactNode> = {
  personalInfo: () => <PersonalInfoIcon />,
  zeltoPlus: () => <ZeltoPlusIcon />,
  address: () => <AddressIcon />,
  basket: () => <BasketIcon />,
  return: () => <ReturnIcon />,
  // This picture and the envelope have no default size; 16 and 12 match their own boxes, so their
  // strokes come out as wide as those of the other icons.
  giftCard: () => <GiftCardImage size={16} />,
  campaigns: () => <CampaingsIcon />,
  favorites: () => <FavoritesIcon />,
  stockNews: () => <StockNewsIcon />,
  contact: () => <ContactImage size={12} />,
  key: () => <KeyIcon />,
  customerService: () => <CustomerServiceIcon />,
};

/** The icon a menu entry names. */
export const entryIcon = (name: MenuIconName): ReactNode => ENTRY_ICONS[name]();
