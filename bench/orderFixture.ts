// A full page of 200 orders as the "4013" reply lists them, for the order benchmarks.
const STATUSES = ['101', '102', '103', '104', '105', '200'];

export function orderList(count = 200, firstId = 70001) {
  return Array.from({ length: count }, (_, i) => ({
    id: String(firstId + i),
    token_no: String((i % 40) + 1),
    invoice_no: `SRK/2025/${String(100 + i).padStart(6, '0')}`,
    vendor_name: 'Spice Route Kitchen',
    location_name: 'Tower A Cafeteria',
    dts: `2025-01-${String((i % 28) + 1).padStart(2, '0')}T${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:40`,
    total_amount: (60 + i * 1.5).toFixed(2),
    status: STATUSES[i % STATUSES.length],
    type: i % 3 === 0 ? '1' : '2',
  }));
}
