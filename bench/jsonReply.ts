// A ride-history reply of `count` records, as the backend writes it.
export function rideHistoryReply(count: number): string {
  const places = ['Station Road', 'Airport Road', 'Camp', 'Kothrud Depot', 'Hinjewadi Phase 1'];
  const records: string[] = [];
  for (let i = 0; i < count; i++) {
    // Even records end in .5 and odd ones in .0: record 0 gives `120.5` and a driver fare of
    // `96.40`, record 1 gives `157.0` and `125.60`.
    const fare = 120 + ((i * 37) % 400) + (i % 2 === 0 ? 0.5 : 0);
    // Written as text because JSON.stringify would turn `157.0` into `157` and lose the trailing
    // zero.
    records.push(
      `{"booking_request_code":${500000 + i},"src":"${places[i % 5]}","dest":"${places[(i + 2) % 5]}",` +
        `"ride_date":"2024-05-${String((i % 28) + 1).padStart(2, '0')}","vehicle_type_name":"Sedan",` +
        `"first_name":"Rider ${i}","driver_code":101,"rider_code":${9000 + (i % 300)},` +
        `"fare":${fare.toFixed(1)},"driver_fare":${(fare * 0.8).toFixed(2)},` +
        `"ref_id":${i % 3 === 0 ? 'null' : `"REF-${i}"`},"cancelled":${i % 10 === 0 ? 'true' : 'false'}}`,
    );
  }
  return `{"status":true,"message":"Success","data":[${records.join(',')}]}`;
}
