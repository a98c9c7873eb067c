/*
 * Draws the cards and the code sheet that lie over the map during a ride. The offer, accepted and
 * journey panels read their texts from a RideStageModel, while the code sheet takes only flags and
 * callbacks. None of them changes the model: a tap goes out through a callback, and its result
 * returns as new props. Busy flags come from the parent too and put the shared spinner in place of
 * a label or button. Which panel is on screen is not decided here.
 */
import type { ReactNode } from 'react';
import { PinField } from '../../widget/PinField';
import { Spinner } from '../../widget/Spinner';
import type { RideStageModel } from './rideStage';

/** The rider's two labels in the accepted panel. */
export const RIDER_NAME_LABEL = 'Name';
export const RIDER_MOBILE_LABEL = 'Mobile';

/**
 * Created once and reused by the busy states below; a React element is immutable, so several
 * buttons can hold the same one.
 */
const smallSpinner = <Spinner size={18} stroke={2} />;

/** Pickup above drop, joined by the dashed route symbol. */
function RouteSymbol({ pickup, drop }: { readonly pickup: string | null; readonly drop: string | null }) {
  // The ?? operator replaces only null and undefined, so an empty string is kept as it is. A null
  // pickup becomes a single space, a null drop an empty text; AcceptedPanel passes '' for a
  // missing pickup and so bypasses the space.
  return (
    <div className="ride-route">
      <div className="ride-route__symbol" aria-hidden="true">
        <img src="/assets/images/startpoint.svg" alt="" width={14} height={14} />
        <span className="ride-route__dashes" />
        <img src="/assets/images/endpoint.svg" alt="" width={14} height={14} />
      </div>
      <div className="ride-route__texts">
        <span className="ride-route__text" data-testid="pickup-address">
          {pickup ?? ' '}
        </span>
        <span className="ride-route__text" data-testid="drop-address">
          {drop ?? ''}
        </span>
      </div>
    </div>
  );
}

/**
 * The bar is decoration and hidden from screen readers, which get the title alone.
 */
function Heading({ children }: { readonly children: ReactNode }) {
  return (
    <div className="ride-heading">
      <span>{children}</span>
      <span className="ride-heading__bar" aria-hidden="true" />
    </div>
  );
}

export interface OfferCardProps {
  readonly model: RideStageModel;
  /**
   * While true, a spinner stands in for the button, so there is nothing to tap a second time.
   */
  readonly accepting: boolean;
  readonly onAccept: () => void;
}

/** The offer over the map: addresses, fare, "Accept Request" and the turning countdown. */
export function OfferCard({ model, accepting, onAccept }: OfferCardProps) {
  // The seconds are printed as the model holds them: no timer runs here, and the number moves when
  // countdownTick yields a new model. A missing fare leaves the rupee sign with nothing after it.
  return (
    // the browser's ride notification would cover the countdown and the pickup
    <section
      className="ride-card offer-card"
      data-testid="offer-card"
      aria-label="Ride offer"
      data-keeps-notifications-away=""
    >
      <div className="offer-card__badge" data-testid="offer-countdown">
        <img className="offer-card__ring" src="/assets/images/refreshtimebg.svg" alt="" />
        <span className="offer-card__seconds">
          {model.acceptSecondsLeft}
          <br />
          <small>sec</small>
        </span>
      </div>
      <RouteSymbol pickup={model.pickupAddress} drop={model.dropAddress} />
      <p className="offer-card__fare">
        Fare: <strong>₹ {model.driverFare ?? ''}</strong>
      </p>
      <div className="offer-card__accept">
        {accepting ? (
          <span className="offer-card__waiting">{smallSpinner}</span>
        ) : (
          <button type="button" className="offer-card__accept-button" onClick={onAccept}>
            Accept Request
            <span className="ride-heading__bar" aria-hidden="true" />
          </button>
        )}
      </div>
    </section>
  );
}

export interface AcceptedPanelProps {
  readonly model: RideStageModel;
  /**
   * Needed together with model.waitingClock before the clock appears. The model keeps its last
   * clock after a ride, so this flag lets the parent hide a value left from an earlier one.
   */
  readonly clockShown: boolean;
  /**
   * Turns the label into a spinner and sets aria-busy. The button stays enabled, so a repeated tap
   * still reaches onArrived.
   */
  readonly reportingArrival: boolean;
  /**
   * Called by both the cross and the "Cancel Ride" button.
   */
  readonly onCancel: () => void;
  readonly onCall: () => void;
  readonly onChat: () => void;
  readonly onEnterOtp: () => void;
  readonly onGoToMap: () => void;
  readonly onArrived: () => void;
}

/** On the way to the rider, and waiting at the pickup. */
export function AcceptedPanel(props: AcceptedPanelProps) {
  const { model, clockShown, reportingArrival } = props;
  // Null until the first readable waiting tick, so the clock can be absent although the driver has
  // already arrived.
  const clock = model.waitingClock;
  return (
    <section className="ride-card accepted-panel" data-testid="accepted-panel" aria-label="Accepted ride">
      <button type="button" className="accepted-panel__close" aria-label="Cancel ride" onClick={props.onCancel}>
        ✕
      </button>
      <div className="accepted-panel__row">
        <Heading>Customer Details</Heading>
        <span className="accepted-panel__contact">
          <button type="button" className="round-image-button" aria-label="Call rider" onClick={props.onCall}>
            <img src="/assets/images/call.svg" alt="" width={32} height={32} />
          </button>
          <button type="button" className="round-image-button" aria-label="Chat" onClick={props.onChat}>
            <img src="/assets/images/chat.svg" alt="" width={32} height={32} />
          </button>
        </span>
      </div>
      <div className="accepted-panel__row">
        <span className="accepted-panel__detail">
          {RIDER_NAME_LABEL}: <strong data-testid="rider-name">{model.riderName ?? ''}</strong>
        </span>
        <button type="button" className="pill-button" onClick={props.onCancel}>
          Cancel Ride
        </button>
      </div>
      <div className="accepted-panel__row">
        <span className="accepted-panel__detail">
          {RIDER_MOBILE_LABEL}: <span data-testid="rider-mobile">{model.riderMobile ?? ''}</span>
        </span>
        <button type="button" className="pill-button" onClick={props.onEnterOtp}>
          Enter OTP
        </button>
      </div>
      <div className="accepted-panel__row">
        <Heading>Destination</Heading>
        <button type="button" className="pill-button pill-button--black" onClick={props.onGoToMap}>
          Go to map
        </button>
      </div>
      <RouteSymbol pickup={model.pickupAddress ?? ''} drop={model.dropAddress} />
      <div className="accepted-panel__bottom">
        {clockShown && clock && (
          <span className="waiting-clock" data-testid="waiting-clock">
            {clock.hours}:{clock.minutes}:{clock.seconds}
          </span>
        )}
        {model.arrivedButtonVisible && (
          <button type="button" className="arrived-button" onClick={props.onArrived} aria-busy={reportingArrival}>
            {reportingArrival ? smallSpinner : 'Arrived'}
          </button>
        )}
      </div>
    </section>
  );
}

export interface JourneyPanelProps {
  readonly model: RideStageModel;
  /**
   * Like reportingArrival, this changes the label and aria-busy but leaves the button enabled.
   */
  readonly ending: boolean;
  /**
   * Shared by the round direction button and the "Go to map" button.
   */
  readonly onGoToMap: () => void;
  readonly onEnd: () => void;
}

/** The ride runs: the addresses, navigation and "End Ride". */
export function JourneyPanel({ model, ending, onGoToMap, onEnd }: JourneyPanelProps) {
  // A missing address leaves its line empty, yet navigation and "End Ride" stay available; the
  // rule about the distance to the destination lives in endRideChoice, not here.
  return (
    <section className="ride-card journey-panel" data-testid="journey-panel" aria-label="Journey">
      <div className="accepted-panel__row">
        <Heading>Journey Started</Heading>
        <button type="button" className="round-image-button" aria-label="Navigate" onClick={onGoToMap}>
          <img src="/assets/images/direction.svg" alt="" width={32} height={32} />
        </button>
      </div>
      <span className="ride-route__text">{model.pickupAddress ?? ''}</span>
      <span className="my-separator" aria-hidden="true" />
      <span className="ride-route__text">{model.dropAddress ?? ''}</span>
      <div className="journey-panel__actions">
        <button type="button" className="pill-button pill-button--black" onClick={onGoToMap}>
          Go to map
        </button>
        <button type="button" className="end-ride-button" onClick={onEnd} aria-busy={ending}>
          {ending ? smallSpinner : 'End Ride'}
        </button>
      </div>
    </section>
  );
}

export interface RideOtpSheetProps {
  readonly isMobile: boolean;
  readonly starting: boolean;
  /**
   * Receives the code from PinField; the parent has to keep it, because onStart carries no
   * argument.
   */
  readonly onCompleted: (otp: string) => void;
  readonly onStart: () => void;
  readonly onClose: () => void;
}

/** The rider's four-digit code that starts the ride. */
export function RideOtpSheet({ isMobile, starting, onCompleted, onStart, onClose }: RideOtpSheetProps) {
  // The field takes two thirds of the viewport on mobile, for example 260 px of 390, and half of
  // it elsewhere. It asks for the focus at once, so that typing can begin without a tap.
  return (
    <section className="ride-otp-sheet" data-testid="ride-otp-sheet" aria-label="Enter OTP">
      <button type="button" className="accepted-panel__close" aria-label="Close" onClick={onClose}>
        ✕
      </button>
      <h2 className="ride-otp-sheet__title">Enter OTP</h2>
      <PinField
        look="box"
        cellWidth={isMobile ? 50 : 60}
        width={isMobile ? 'calc(100vw / 1.5)' : '50vw'}
        label="Ride OTP"
        autoFocus
        onCompleted={onCompleted}
      />
      <button type="button" className="start-journey-button" onClick={onStart} aria-busy={starting}>
        {starting ? smallSpinner : 'Start Journey'}
      </button>
    </section>
  );
}
