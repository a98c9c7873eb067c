import { expect, test } from 'vitest';
import { WaitingtimecubitCubit } from '../../blocs/waitingtimecubitCubit/WaitingtimecubitCubit';
import { SendDataReceivedFromIsolateToGoogleMapScreen } from '../../blocs/waitingtimecubitCubit/waitingtimecubitState';
import { WaitingWorkerHost } from '../../app/WaitingWorkerHost';
import { MemoryDebugLog } from '../debugLog/testing/MemoryDebugLog';
import { WebWaitingWorkers } from './WebWaitingWorkers';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('the real worker ticks; two starts leave one worker, and no tick arrives after stop', async () => {
  const cubit = new WaitingtimecubitCubit();
  const host = new WaitingWorkerHost(new WebWaitingWorkers(), cubit, new MemoryDebugLog());
  const ticks: string[] = [];
  cubit.subscribe((state) => {
    if (state instanceof SendDataReceivedFromIsolateToGoogleMapScreen) ticks.push(state.elapsed);
  });
  cubit.startIsolateforWaitingTime('');
  cubit.startIsolateforWaitingTime('0:10:00.000000');
  // the worker's module is built on first use, which takes seconds on a busy machine
  await expect.poll(() => ticks.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  expect(ticks.slice(0, 2)).toEqual(['0:10:01.000000', '0:10:02.000000']);
  cubit.cancelWaitingIsolate();
  const stoppedAt = ticks.length;
  await wait(1500);
  expect(ticks).toHaveLength(stoppedAt);
  host.dispose();
}, 25_000);
