/*
 * Shows a static page of notices and benefits with two ways out: the FAQ button pushes the policy
 * route with the argument "3", and the Continue button replaces all routes with the one homeRoute
 * picks for this navigator. It keeps no state and loads nothing itself; its only variation is a
 * few sizes that depend on the mobile flag.
 */
import { useNavigator } from '../../../lib/navigator';
import { GetMobileType } from '../../../utils/GetMobileType';
import { ForwardArrow } from '../../landingscreen/ForwardArrow';
import { homeRoute } from '../../entry/entryRoutes';
import './QuenfarDetailScreen.css';

/**
 * The rule's width is a plain number, which React writes as pixels, so each caller sets the length
 * of the line under its own heading.
 */
function Heading({ text, ruleWidth }: { readonly text: string; readonly ruleWidth: number }) {
  return (
    <>
      <h2 className="quenfar__heading">{text}</h2>
      <div className="quenfar__rule" style={{ width: ruleWidth }} />
    </>
  );
}

/**
 * Each title doubles as the React key in the list below, so titles must stay distinct. The picture
 * is both the file name under /assets/images/ and the value that picks out the pay entry for its
 * extra top margin; renaming that file means changing the comparison too.
 */
const benefits = [
  { picture: 'time.svg', title: 'Set Your Own Hours', text: 'You decide when and how often you drive.' },
  {
    picture: 'pay.svg',
    title: 'Get Paid Fast',
    text: 'Amount towards your ride will be credited instantaneously in your Wallet. Withdraw as and when required.',
  },
  {
    picture: 'customercare.svg',
    title: 'Get support at every turn',
    text: "if there's anything that you need, you can reach us anytime",
  },
] as const;

/** After the application went in: what happens next, why driving pays, the FAQ, and on to the home shell. */
export function QuenfarDetailScreen() {
  const navigator = useNavigator();
  // Read afresh at each render, but a change of the flag does not cause a render by itself. It
  // sets the first heading's rule to 100 or 300 pixels and the pay text's top margin to 17 or 5,
  // the first number being the mobile one.
  const isMobile = GetMobileType.isMobile;
  return (
    <div className="quenfar" data-testid="quenfar-detail">
      <div className="quenfar__scroll">
        <div className="quenfar__top">
          <img src="/assets/logo.svg" width={50} height={50} alt="Belvar Taxi" />
        </div>
        <hr className="quenfar__line" />
        <p className="quenfar__notice">
          Your profile is under scrutiny and will be verified by our legal team. Inspection of vehicle will be done,
          after which will be get back to you on status towards your registration.
        </p>
        <Heading text="Benefit of joining Belvar Taxi Community" ruleWidth={isMobile ? 100 : 300} />
        <p className="quenfar__text">
          Make the most of your time on the road on the platform with the largest network of active riders.
        </p>
        <div className="quenfar__benefits">
          {benefits.map((b) => (
            <div className="quenfar__benefit" key={b.title}>
              <img src={`/assets/images/${b.picture}`} width={48} height={48} alt="" />
              <strong className="quenfar__benefit-title">{b.title}</strong>
              <span
                className="quenfar__benefit-text"
                style={b.picture === 'pay.svg' ? { marginTop: isMobile ? 17 : 5 } : undefined}
              >
                {b.text}
              </span>
            </div>
          ))}
        </div>
        <Heading text="Earn on your terms" ruleWidth={100} />
        <p className="quenfar__text">
          <strong>Earn anytime, anywhere</strong>
        </p>
        <p className="quenfar__text">
          Fit driving around what matters most. Drive at any time and on any day of the week.
        </p>
        <button type="button" className="quenfar__faq" onClick={() => void navigator.pushNamed('/PolicyScreen', '3')}>
          <span>
            <span className="quenfar__heading">Frequently asked Questions</span>
            <span className="quenfar__rule" style={{ width: 100 }} />
          </span>
          <ForwardArrow color="#b14826" />
        </button>
      </div>
      <div className="quenfar__footer">
        <button
          type="button"
          className="quenfar__continue"
          onClick={() => void navigator.replaceAll(homeRoute(navigator))}
        >
          Continue
          <ForwardArrow />
        </button>
      </div>
    </div>
  );
}
