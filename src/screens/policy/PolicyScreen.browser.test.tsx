/*
 * Runs the policy page with the real PrivacyPolicyCubit over a faked api and checks what ends up
 * on the page. The setup function takes either a model, which the api returns, or an Error, which
 * it throws, so each test picks its outcome with one argument. The tests wait for the answer to be
 * rendered before they check that something is absent.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, waitFor } from '@testing-library/react';
import { holderEntry } from '../../lib/bloc';
import { JsonNumber } from '../../lib/json';
import { PolicyModel, PolicyRealData } from '../../models/queueRecords';
import { PrivacyPolicyCubit } from '../../blocs/privacyPolicyCubit/PrivacyPolicyCubit';
import { page, renderPages } from '../register/testing/entryHarness';
import { PolicyScreen } from './PolicyScreen';

const policy = (header: string, text: string) =>
  PolicyRealData.read({
    policy_code: new JsonNumber('1'),
    type: '1',
    for_driver: true,
    for_rider: false,
    policy_text: text,
    policy_header: header,
  });

function setup(model: PolicyModel | Error) {
  const api = {
    getPolicyorPrivacyData: vi.fn(async () => {
      // Thrown inside an async function, so the cubit sees a rejected promise, as with a failed
      // request.
      if (model instanceof Error) throw model;
      return model;
    }),
  };
  const onError = vi.fn();
  const view = renderPages(
    [page(() => <PolicyScreen typeCode="2" />, '/PolicyScreen')],
    [holderEntry(PrivacyPolicyCubit, () => new PrivacyPolicyCubit(api, { onError }))],
  );
  return { ...view, api, onError };
}

/**
 * Gives undefined when there is no heading at all, so a check against an empty string also proves
 * that the heading is there.
 */
const title = () => document.querySelector('.info-page__title')?.textContent;

afterEach(cleanup);

describe('PolicyScreen', () => {
  test('shows the first document only, asked for by its type code', async () => {
    const { getByTestId, api } = setup(
      PolicyModel.withList([policy('Privacy Policy', '<p>First</p>'), policy('Other', '<p>Second</p>')]),
    );
    await waitFor(() => expect(title()).toBe('Privacy Policy'));
    expect(getByTestId('policy-document').textContent).toBe('First');
    expect(api.getPolicyorPrivacyData).toHaveBeenCalledWith('2');
  });

  test.each([
    ['an empty list', PolicyModel.withList([])],
    ['an error', PolicyModel.withError('You are currently Offline. Please check you internet connection.')],
    ['a reply that does not read', new TypeError('PolicyRealData: "policy_text" must be a text')],
  ])('shows "No Data" and no title for %s', async (_name, model) => {
    const { findByText, onError } = setup(model);
    await findByText('No Data');
    expect(title()).toBe('');
    // An error carried inside a model is an ordinary answer; the thrown one is what reaches
    // onError.
    expect(onError).toHaveBeenCalledTimes(model instanceof Error ? 1 : 0);
  });

  test('hostile HTML is shown without anything of it running', async () => {
    const w = window as unknown as Record<string, unknown>;
    // The window is shared between tests, so a leftover mark would spoil the check below.
    delete w.__hostile;
    const hostile = [
      '<p id="kept">Terms</p>',
      '<script>window.__hostile = "script"</script>',
      '<img src="x" onerror="window.__hostile = \'onerror\'">',
      '<a href="javascript:window.__hostile=\'link\'">tap</a>',
      '<iframe srcdoc="<script>parent.__hostile=\'frame\'</script>"></iframe>',
      '<form action="https://evil.example"><input name="card"></form>',
      '<p style="position:fixed;inset:0">cover</p>',
    ].join('');
    const { getByTestId } = setup(PolicyModel.withList([policy('Terms of Service', hostile)]));
    // Waiting for the harmless paragraph proves that the document was laid out; on a page still
    // loading, the checks for absent elements would pass for nothing.
    await waitFor(() => expect(getByTestId('policy-document').querySelector('#kept')).not.toBeNull());
    const doc = getByTestId('policy-document');
    // Image errors and frame loads fire later than the insertion, so they get time to leave their
    // mark.
    await new Promise((r) => setTimeout(r, 100));
    expect(w.__hostile).toBeUndefined();
    expect(doc.querySelector('script, iframe, form, input, [style], [onerror]')).toBeNull();
    // The link itself stays with its text and loses just its address.
    expect(doc.querySelector('a')!.hasAttribute('href')).toBe(false);
  });
});
