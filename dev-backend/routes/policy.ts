/*
 * Answers a request for a policy text by its type code. The header and policy code come from the
 * table below, while the text comes from an override held in the state if there is one, and from
 * the table otherwise. An override therefore changes the text of a policy but leaves its title
 * alone.
 */
import type { DevState } from '../state/DevState.ts';
import { dataReply, HttpError, type Route } from '../http/route.ts';
import { jsonObject } from '../http/body.ts';

interface Policy {
  /**
   * Sent as policy_code and different from the key the app asks with: type '1' has code 11 and
   * type '8' has code 18.
   */
  code: number;
  header: string;
  /**
   * Finished markup, sent as it stands; an override takes the place of this field alone.
   */
  html: string;
}

// The page shows the header as its title: the document itself does not repeat it.
const page = (paragraphs: string[]): string => paragraphs.map((p) => `<p>${p}</p>`).join('');

/**
 * The keys are the texts the app sends as type. They have a gap: '4', '5' and '6' have no entry,
 * so a request for one of them gets an empty list.
 */
const POLICIES: Readonly<Record<string, Policy>> = {
  '1': {
    code: 11,
    header: 'Terms of Service',
    html: page([
      'By driving with Belvar Taxi you agree to keep your documents valid and your vehicle road-worthy.',
      'Fares are shown before you accept a ride. <a href="https://belvartaxi.example/terms">Read the full terms</a>.',
    ]),
  },
  '2': {
    code: 12,
    header: 'Privacy Policy',
    html: page([
      'We use your location only while you are online, to offer you rides and to show riders where you are.',
      'Questions? Write to <a href="mailto:privacy@belvartaxi.example">privacy@belvartaxi.example</a>.',
    ]),
  },
  '3': {
    code: 13,
    header: 'FAQ',
    html: `<ul><li><b>When is my application reviewed?</b> Within two working days.</li><li><b>How do I get paid?</b> Fares go to your wallet; withdraw them to your bank account.</li></ul>`,
  },
  '7': {
    code: 17,
    header: 'About us',
    html: page(['Belvar Taxi connects hub kiosks, riders and drivers across the city.']),
  },
  '8': {
    code: 18,
    header: 'Refund & Cancellation',
    html: page([
      'A ride cancelled after you reach the pickup may carry a cancellation charge.',
      'Failed deposits are refunded to the original payment method within 5-7 working days.',
    ]),
  },
};

/** Script, an event handler and a script link: the app must show none of them working. */
export const HOSTILE_HTML =
  '<h2>Terms</h2><script>window.__policyScript = true</script>' +
  '<p>Read carefully.</p><img src="x" onerror="window.__policyHandler = true">' +
  '<a href="javascript:window.__policyLink = true">Accept</a>';

/** Policy texts that a control request replaced, by type code. */
export const policyOverrides = (state: DevState): Map<string, string> => state.slot('policyOverrides', () => new Map());

export const policyRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/driver/policy',
    // the sign-in page links to the terms and the privacy policy before any token exists
    auth: false,
    handler: (ctx) => {
      const type = jsonObject(ctx).type;
      // The type is not converted: the JSON number 1 gets the 400, although the text '1' names a
      // policy.
      if (typeof type !== 'string') throw new HttpError(400, 'type must be a text');
      const policy = POLICIES[type];
      // A type without a policy is no error; the app gets a normal reply with no rows.
      if (!policy) return dataReply([]);
      // The text falls back to the table only when no override is stored, so an override with an
      // empty text is served as an empty policy.
      return {
        json: {
          status: true,
          data: [
            {
              policy_code: policy.code,
              type,
              for_driver: true,
              for_rider: false,
              policy_text: policyOverrides(ctx.state).get(type) ?? policy.html,
              policy_header: policy.header,
            },
          ],
        },
      };
    },
  },
];

export const isPolicyType = (type: string): boolean => type in POLICIES;
