/*
 * Pins down how Listeners runs a round: the order of calls, changes made while a round runs,
 * unsubscribing twice and a throwing listener. The listeners log into an array or a counter, so
 * missing and surplus calls both show.
 */
import { describe, expect, test } from 'vitest';
import { Listeners } from './Listeners';

describe('Listeners', () => {
  test('tells the listeners in the order they subscribed, an unsubscribed one no more', () => {
    const listeners = new Listeners<number>();
    const heard: string[] = [];
    listeners.add((n) => heard.push(`a${n}`));
    const offB = listeners.add((n) => heard.push(`b${n}`));
    listeners.add((n) => heard.push(`c${n}`));
    listeners.notify(1);
    offB();
    listeners.notify(2);
    expect(heard).toEqual(['a1', 'b1', 'c1', 'a2', 'c2']);
    expect(listeners.size).toBe(2);
  });

  test('a listener may unsubscribe itself or subscribe another during a round; the new one hears from the next round', () => {
    const listeners = new Listeners<number>();
    const heard: string[] = [];
    const offOnce = listeners.add((n) => {
      heard.push(`once${n}`);
      offOnce();
    });
    listeners.add((n) => {
      heard.push(`adder${n}`);
      // Without the n === 1 check, round 2 would subscribe another late listener. The one added in
      // round 1 is not in that round's copy, so its first entry is late2, behind last2 because it
      // subscribed last.
      if (n === 1) listeners.add((m) => heard.push(`late${m}`));
    });
    listeners.add((n) => heard.push(`last${n}`));
    listeners.notify(1);
    listeners.notify(2);
    expect(heard).toEqual(['once1', 'adder1', 'last1', 'adder2', 'last2', 'late2']);
  });

  test('an unsubscribe called twice does not drop a later subscription of the same listener', () => {
    const listeners = new Listeners();
    let heard = 0;
    const listener = () => (heard += 1);
    const off = listeners.add(listener);
    off();
    listeners.add(listener);
    // This second call must do nothing: the same function is subscribed again by now, and deleting
    // it once more would leave heard at 0.
    off();
    listeners.notify();
    expect(heard).toBe(1);
    expect(listeners.size).toBe(1);
  });

  test('a throwing listener ends the round and its error reaches the caller', () => {
    const listeners = new Listeners();
    const heard: string[] = [];
    listeners.add(() => heard.push('first'));
    listeners.add(() => {
      throw new Error('listener broke');
    });
    listeners.add(() => heard.push('after'));
    expect(() => listeners.notify()).toThrow('listener broke');
    expect(heard).toEqual(['first']);
  });
});
