/*
 * Renders a provider around one consumer and checks that its listener hears every emit and that
 * unmounting closes the holder.
 */
import { expect, test } from 'vitest';
import { act, render } from '@testing-library/react';
import { Cubit } from './Cubit';
import { holderEntry } from './HolderScope';
import { HolderProvider } from './HolderProvider';
import { HolderConsumer, useHolder } from './hooks';

class Counter extends Cubit<number> {}

function Probe({ seen }: { seen: number[] }) {
  const counter = useHolder(Counter);
  return <HolderConsumer holder={counter} listener={(s) => seen.push(s)} builder={(s) => <p>count {s}</p>} />;
}

test('the listener gets every emit, also repeated ones in one batch; a closed screen scope closes its holder', () => {
  const seen: number[] = [];
  let created: Counter | null = null;
  const entries = [holderEntry(Counter, () => (created = new Counter(0)))];
  const view = render(
    <HolderProvider entries={entries}>
      <Probe seen={seen} />
    </HolderProvider>,
  );
  // The three emits share one act batch, and the page is checked only for the final count 2; the
  // listener subscribes to the holder directly, so it still logs 1, 1, 2.
  act(() => {
    created!.emit(1);
    created!.emit(1);
    created!.emit(2);
  });
  expect(seen).toEqual([1, 1, 2]);
  expect(view.getByText('count 2')).toBeTruthy();
  view.unmount();
  expect(created!.isClosed).toBe(true);
});
