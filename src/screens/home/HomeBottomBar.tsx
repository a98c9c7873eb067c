import type { CSSProperties, MouseEvent } from 'react';
import {
  BottomNavigationMobileViewCustomPainter,
  BottomNavigationTabViewCustomPainter,
} from '../../widget/BarPainters';
import { TabIndex } from './homeDecisions';
import './HomeBottomBar.css';

export const SELECTED_COLOUR = '#B14826';
const UNSELECTED_COLOUR = 'rgba(0, 0, 0, 0.54)';

export interface BarGeometry {
  readonly isMobile: boolean;
  readonly screenWidth: number;
  readonly screenHeight: number;
}

export interface HomeBottomBarProps extends BarGeometry {
  readonly selectedTab: number;
  readonly isOnline: boolean;
  /** False until the location feed has its first fix: the centre button is a small ring. */
  readonly firstFixKnown: boolean;
  /** Going online or offline is in flight. */
  readonly toggling: boolean;
  readonly kioskIconUrl: string;
  readonly kioskLabel: string;
  readonly onTabCell: (index: number) => void;
  readonly onCentre: () => void;
}

/** The bar is one ninth of the screen high; the centre button rises out of its notch. */
export function barSizes({ isMobile, screenWidth, screenHeight }: BarGeometry) {
  const height = screenHeight / 9;
  const buttonWidth = isMobile ? 0.16 * screenWidth : 0.12 * screenWidth;
  const buttonHeight = isMobile ? buttonWidth : 0.12 * screenHeight;
  return {
    width: screenWidth,
    height,
    buttonWidth,
    buttonHeight,
    // its centre lies 0.175 of its own height below the bar's top edge
    buttonTop: 0.175 * buttonHeight - buttonHeight / 2,
    labelSize: isMobile ? 11 : 15,
    largeIcon: isMobile ? 24 : 27,
  };
}

function SmallRing() {
  return <span className="home-bar__ring" role="progressbar" aria-label="Loading" />;
}

interface CellProps {
  readonly index: number;
  readonly icon: string;
  readonly iconSize: number;
  /** The tallest icon's size: every icon sits centred in a box this high, so the labels share one line. */
  readonly slotSize: number;
  readonly label: string;
  readonly labelSize: number;
  readonly selected: boolean;
  readonly onTap: (index: number) => void;
}

function TabCell({ index, icon, iconSize, slotSize, label, labelSize, selected, onTap }: CellProps) {
  const colour = selected ? SELECTED_COLOUR : UNSELECTED_COLOUR;
  const iconStyle: CSSProperties = {
    width: iconSize,
    height: iconSize,
    backgroundColor: colour,
    maskImage: `url("${icon}")`,
    WebkitMaskImage: `url("${icon}")`,
  };
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onTap(index);
  };
  return (
    <button
      type="button"
      className="home-bar__cell home-bar__tab"
      onClick={tap}
      aria-current={selected ? 'page' : undefined}
      data-tab={index}
    >
      <span className="home-bar__icon-slot" style={{ height: slotSize }} aria-hidden="true">
        <span className="home-bar__icon" style={iconStyle} />
      </span>
      <span className="home-bar__label" style={{ color: colour, fontSize: labelSize }}>
        {label}
      </span>
    </button>
  );
}

/** The drawn bar: four tab cells around the status text, and the centre button over the notch. */
export function HomeBottomBar(props: HomeBottomBarProps) {
  const { selectedTab, isOnline, firstFixKnown, toggling, onTabCell, onCentre } = props;
  const size = barSizes(props);
  const Painter = props.isMobile ? BottomNavigationMobileViewCustomPainter : BottomNavigationTabViewCustomPainter;
  const cell = (index: number, icon: string, iconSize: number, label: string) => (
    <TabCell
      index={index}
      icon={icon}
      iconSize={iconSize}
      slotSize={size.largeIcon}
      label={label}
      labelSize={size.labelSize}
      selected={selectedTab === index}
      onTap={onTabCell}
    />
  );
  return (
    <div
      className="home-bar"
      style={{ width: size.width, height: size.height }}
      onClick={onCentre}
      data-testid="home-bottom-bar"
    >
      <Painter width={size.width} height={size.height} />
      <div
        className="home-bar__centre"
        style={{ width: size.buttonWidth, height: size.buttonHeight, top: size.buttonTop }}
        data-testid="centre-button-box"
      >
        {firstFixKnown ? (
          <button
            type="button"
            // a circle of the box's shorter side, as a round card draws in a box that is not square
            style={{
              width: Math.min(size.buttonWidth, size.buttonHeight),
              height: Math.min(size.buttonWidth, size.buttonHeight),
            }}
            className={isOnline ? 'home-bar__go home-bar__go--online' : 'home-bar__go'}
            aria-label={isOnline ? 'Off' : 'Go'}
          >
            {toggling ? <SmallRing /> : isOnline ? 'Off' : 'Go'}
          </button>
        ) : (
          <SmallRing />
        )}
      </div>
      <div className="home-bar__row">
        {cell(TabIndex.tokenList, props.kioskIconUrl, size.largeIcon, props.kioskLabel)}
        {cell(TabIndex.rides, '/assets/images/rides.svg', size.largeIcon, 'Rides')}
        <div className="home-bar__cell home-bar__status" style={{ fontSize: size.labelSize }}>
          {isOnline ? 'you are online' : 'you are offline'}
        </div>
        {cell(TabIndex.wallet, '/assets/images/wallet.svg', 20, 'Wallet')}
        {cell(TabIndex.profile, '/assets/images/profileicon.svg', 20, 'Profile')}
      </div>
    </div>
  );
}
