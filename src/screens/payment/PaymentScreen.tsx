/*
 * Shows the fare of a finished ride, takes a star rating and a comment, and closes on either
 * button. The rating lives in this component: StarRating draws it and reports a tap through rate,
 * which stores the new value and writes it to the log. Cancel and Submit share one handler that
 * pops the page.
 */
import { useState } from 'react';
import { useNavigator } from '../../lib/navigator';
import type { EndRideApiRealData } from '../../models/rideRecords';
import { useServices } from '../../platform/ServicesContext';
import { fareText } from '../../utils/fareText';
import { SectionTitle } from '../../widget/SectionTitle';
import { StarRating } from './StarRating';
import { INITIAL_RATING } from './starRating';
import { Labelled } from '../../widget/Labelled';
import './payment.css';

export interface PaymentScreenProps {
  /** The first record of the ride-end reply. */
  readonly ride: EndRideApiRealData;
}

/** The fare of the ride just ended and a rating of the rider; nothing here is sent. */
export function PaymentScreen({ ride }: PaymentScreenProps) {
  const navigator = useNavigator();
  const services = useServices();
  // Starts at the same value that ratingForTap uses as its floor, so the stars show at least 1
  // from the first render.
  const [rating, setRating] = useState(INITIAL_RATING);
  // Logs next and not rating, because rating still holds the old value until the next render. A
  // tap on the left half of star 3 logs "2.5".
  const rate = (next: number) => {
    setRating(next);
    services.log.log(`${next}`);
  };
  const close = () => navigator.pop();

  return (
    <div className="payment-screen" data-testid="payment-screen">
      <div className="payment-screen__scroll">
        <section className="payment-fare">
          <p className="payment-fare__caption">Total Fare</p>
          <p className="payment-fare__amount" data-testid="payment-fare">
            {fareText(ride.driverFare)}
          </p>
          <img src="/assets/images/paymentdone.png" width={80} height={80} alt="" />
          <p className="payment-fare__received">Payment Received</p>
        </section>
        <div className="payment-rating">
          <SectionTitle title="Rate the Customer" />
          <StarRating rating={rating} onRate={rate} />
          <Labelled label="Comment if any">
            <textarea className="payment-comment" rows={4} placeholder="Comment if any" aria-label="Comment if any" />
          </Labelled>
        </div>
      </div>
      <div className="payment-buttons">
        <button type="button" className="payment-buttons__cancel" onClick={close}>
          Cancel
        </button>
        <button type="button" className="payment-buttons__submit" onClick={close}>
          Submit
        </button>
      </div>
    </div>
  );
}
