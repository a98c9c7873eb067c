import { describe, expect, it } from 'vitest';
import { JsonNumber, parseReply, ReplyReadError } from '../lib/json';
import { bodyOf, loadFixture, withFirst } from './testing/fixtures';
import {
  DriverKioskHistoryModel,
  DriverQueueModel,
  DriverQueueSummaryModel,
  DriverTokenViewModel,
  PolicyModel,
} from './queueRecords';

const fx = loadFixture('queue');

describe('queue and policy records', () => {
  it('reads the golden replies whole', () => {
    expect(DriverTokenViewModel.fromReply(fx.DriverTokenViewModel).Data).toEqual([
      {
        vehicleTypeName: 'Sedan',
        vehicalTypeWiseCount: 4,
        totalVehicleCount: 11,
        tokeInTime: '10:15',
        tokenCode: 'T-12',
        waitingSince: '00:20',
      },
    ]);
    expect(DriverQueueModel.fromReply(fx.DriverQueueModel).Data).toEqual([
      {
        queueCode: 88,
        locked: false,
        deleted: true,
        insertSession: 31,
        insertDate: '2024-05-01T10:15:00',
        updateSession: null,
        updateDate: '2024-05-01',
        locationCode: 7,
        driverCode: 101,
        tokenCode: 'T-12',
        queueDate: '2024-05-01',
        tokenSrNo: 12,
        isCancelled: false,
        cancelledOn: new JsonNumber('1.50'),
        cancelledStatus: [new JsonNumber('1'), 'x'],
      },
    ]);
    expect(DriverQueueSummaryModel.fromReply(fx.DriverQueueSummaryModel).Data).toEqual([
      { vehicleTypeName: 'Auto', vehicalTypeWiseCount: 3, totalVehicalCount: 9 },
    ]);
    expect(DriverKioskHistoryModel.fromReply(fx.DriverKioskHistoryModel).Data).toEqual([
      {
        tokenCode: 'T-12',
        queueCode: 88,
        queueDate: '2024-05-01',
        driverInTime: '10:15',
        driverOutTime: '11:40',
        rideFromLocation: 'Kiosk 1',
        rideToLocation: 'Camp',
        rideStatus: 'Completed',
      },
    ]);
    expect(PolicyModel.fromReply(fx.PolicyModel).data).toEqual([
      {
        policyCode: 2,
        type: '2',
        forDriver: true,
        forRider: false,
        policyText: '<p>Privacy</p>',
        policyHeader: 'Privacy Policy',
      },
    ]);
  });

  it('reads the queue lists under "Data" only', () => {
    expect(DriverTokenViewModel.fromReply(bodyOf('Data', '{}')).Data[0]).toEqual({
      vehicleTypeName: null,
      vehicalTypeWiseCount: null,
      totalVehicleCount: null,
      tokeInTime: null,
      tokenCode: null,
      waitingSince: null,
    });
    for (const model of [DriverTokenViewModel, DriverQueueModel, DriverQueueSummaryModel, DriverKioskHistoryModel]) {
      expect(model.fromReply({ Data: [] })).toMatchObject({ error: null, Data: [] });
      expect(() => model.fromReply({ data: [] })).toThrow(ReplyReadError);
    }
    expect(PolicyModel.fromReply({ data: [] })).toMatchObject({ error: null, data: [] });
  });

  it('reads a null token code, and any value of the unchecked keys, of a queue entry', () => {
    expect(
      DriverQueueModel.fromReply(withFirst(fx.DriverQueueModel, 'Data', '{"token_code": null}')).Data[0].tokenCode,
    ).toBeNull();
    for (const literal of ['"2024-05-01"', '3', '{"a": []}', 'null']) {
      const record = DriverQueueModel.fromReply(withFirst(fx.DriverQueueModel, 'Data', `{"cancelled_on": ${literal}}`))
        .Data[0];
      expect(record.cancelledOn).toStrictEqual(parseReply(literal));
    }
  });

  it.each([
    { model: DriverKioskHistoryModel, patch: '{"queue_code": 12.0}', drop: [] },
    { model: DriverKioskHistoryModel, patch: '{"queue_code": "12"}', drop: [] },
    { model: DriverTokenViewModel, patch: '{"total_vehicles_count": "11"}', drop: [] },
    { model: DriverQueueSummaryModel, patch: '{"vehical_type_wise_count": true}', drop: [] },
    { model: DriverQueueModel, patch: '{}', drop: ['is_cancelled'] },
    { model: DriverQueueModel, patch: '{"locked": null}', drop: [] },
    { model: PolicyModel, patch: '{}', drop: ['policy_header'] },
    { model: PolicyModel, patch: '{"type": 2}', drop: [] },
  ])('$model.name refuses $patch without $drop', ({ model, patch, drop }) => {
    const key = model === PolicyModel ? 'data' : 'Data';
    expect(() => model.fromReply(withFirst(fx[model.name], key, patch, drop))).toThrow(ReplyReadError);
  });
});
