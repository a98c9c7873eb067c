/*
 * Checks the state holders and their scope: how events and emits reach listeners, where errors go,
 * and who creates and closes a holder. SampleBloc emits Loading, waits on the event's gate, then
 * emits Done, so a test decides when a handler finishes by opening its gate. Tests concerned with
 * errors pass a sink that collects them in an array.
 */
import { describe, expect, test } from 'vitest';
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { HolderScope, holderEntry } from './HolderScope';

class Started {
  constructor(
    readonly name: string,
    readonly gate: Promise<void>,
  ) {}
}
class Failing {}
type Event = Started | Failing;

class Loading {
  constructor(readonly name: string) {}
}
class Done {
  constructor(readonly name: string) {}
}
type State = Loading | Done | null;

class SampleBloc extends Bloc<Event, State> {
  constructor(onError: (error: unknown) => void) {
    super(null, { onError });
    this.on(Started, async (event, emit) => {
      emit(new Loading(event.name));
      await event.gate;
      emit(new Done(event.name));
    });
    this.on(Failing, () => {
      throw new Error('handler broke');
    });
  }
}

function deferred() {
  // A Promise runs its executor at once, so open is set before the return; the ! tells the
  // compiler so.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open };
}

function describeState(state: State): string {
  return state === null ? 'null' : `${state.constructor.name}:${state.name}`;
}

describe('Bloc and Cubit', () => {
  test('two events run concurrently: the second starts while the first awaits', async () => {
    const errors: unknown[] = [];
    const bloc = new SampleBloc((e) => errors.push(e));
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(describeState(s)));
    const first = deferred();
    const second = deferred();
    bloc.add(new Started('a', first.gate));
    bloc.add(new Started('b', second.gate));
    second.open();
    // The handler awaited this gate before the test does, so it resumes first and emits Done:b.
    // Opening the gates in reverse shows that the order of finishing follows them, not the order
    // of add.
    await second.gate;
    await Promise.resolve();
    first.open();
    await first.gate;
    await Promise.resolve();
    expect(seen).toEqual(['Loading:a', 'Loading:b', 'Done:b', 'Done:a']);
    expect(errors).toEqual([]);
  });

  test('a throwing listener goes to the error sink and the listeners after it still get the state', () => {
    const errors: unknown[] = [];
    const cubit = new Cubit<string>('initial', { onError: (e) => errors.push(e) });
    const broke = new Error('listener broke');
    cubit.subscribe(() => {
      throw broke;
    });
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.emit('next');
    expect(seen).toEqual(['next']);
    expect(errors).toEqual([broke]);
  });

  test('a repeated state reaches a listener each time; a late listener sees only later states', () => {
    const cubit = new Cubit<string>('initial');
    const early: string[] = [];
    cubit.subscribe((s) => early.push(s));
    cubit.emit('same');
    cubit.emit('same');
    // Subscribing replays nothing: late misses both earlier emits, though the state getter still
    // gives the current value.
    const late: string[] = [];
    cubit.subscribe((s) => late.push(s));
    expect(cubit.state).toBe('same');
    cubit.emit('after');
    expect(early).toEqual(['same', 'same', 'after']);
    expect(late).toEqual(['after']);
  });

  test('a throwing handler goes to the error sink and the last state stays', async () => {
    const errors: unknown[] = [];
    const bloc = new SampleBloc((e) => errors.push(e));
    const done = deferred();
    // Even with the gate already open the handler yields at its await, so Done needs the turns
    // awaited below before Failing is added.
    done.open();
    bloc.add(new Started('kept', done.gate));
    await done.gate;
    await Promise.resolve();
    // This handler throws before returning a promise, so the catch inside add passes the error on;
    // nothing is emitted.
    bloc.add(new Failing());
    await Promise.resolve();
    expect(errors).toHaveLength(1);
    expect((errors[0] as Error).message).toBe('handler broke');
    expect(describeState(bloc.state)).toBe('Done:kept');
  });
});

describe('HolderScope', () => {
  // Empty subclasses suffice as lookup keys: a scope compares the classes themselves, so two of
  // equal shape stay apart.
  class First extends Cubit<number> {}
  class Second extends Cubit<number> {}

  test('one instance per type, created at its first lookup only', () => {
    const created: string[] = [];
    const scope = new HolderScope([
      holderEntry(First, () => (created.push('first'), new First(1))),
      holderEntry(Second, () => (created.push('second'), new Second(2))),
    ]);
    expect(created).toEqual([]);
    const a = scope.get(Second);
    const b = scope.get(Second);
    expect(a).toBe(b);
    expect(created).toEqual(['second']);
  });

  test('a nested scope serves its own instance and closes only that one', () => {
    const root = new HolderScope([holderEntry(First, () => new First(1))]);
    const screen = new HolderScope([holderEntry(First, () => new First(9))], root);
    const own = screen.get(First);
    // The root lookup creates a First(1) of its own here; the screen scope had an entry for First
    // and did not ask its parent.
    expect(own).not.toBe(root.get(First));
    expect(own.state).toBe(9);
    screen.close();
    expect(own.isClosed).toBe(true);
    expect(root.get(First).isClosed).toBe(false);
    // Root has no entry for Second and no parent to ask, so find gives undefined and get throws,
    // naming the class.
    expect(() => root.get(Second)).toThrow(/Second/);
  });
});
