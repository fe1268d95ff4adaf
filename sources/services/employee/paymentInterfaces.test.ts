/*
 * Exercises choosing a vendor's payment interfaces by id and reading the PhonePe merchant from
 * such a list. Both lookups take the first match, so the data holds duplicates whose merchant ids
 * tell which entry was picked.
 */
import type { PaymentInterface, VendorRecord } from '@/services/records';

import { extractPhonePeDetails, getSelectedVendorPaymentInterfaces } from './paymentInterfaces';

/**
 * Passing undefined as merchantId brings in the default, so the case without a merchant id spells
 * out its entry instead.
 */
const gateway = (name: unknown, merchantId: unknown = `M-${String(name)}`): PaymentInterface => ({
  pgi: { name, merchant_id: merchantId },
});

describe('extractPhonePeDetails', () => {
  // The last column has three meanings: a text is the merchant id, undefined is a gateway found
  // without one, and null is no gateway found.
  it.each<[string, PaymentInterface[] | null | undefined, string | undefined | null]>([
    [
      'the second entry when the first is another gateway',
      [gateway('Razor'), gateway('PhonePe')],
      'M-PhonePe',
    ],
    [
      'the first of two PhonePe entries',
      [gateway('PhonePe', 'first'), gateway('PhonePe', 'second')],
      'first',
    ],
    ['null for a name that differs only in case', [gateway('phonepe'), gateway('PHONEPE')], null],
    ['null past entries without pgi', [{}, { pgi: null }, { name: 'PhonePe' }], null],
    ['a numeric merchant id as text', [gateway('PhonePe', 4711)], '4711'],
    ['no merchant id when the gateway has none', [{ pgi: { name: 'PhonePe' } }], undefined],
    ['null for an empty list', [], null],
    ['null for no list', undefined, null],
  ])('gives %s', (_case, interfaces, merchantId) => {
    const details = extractPhonePeDetails(interfaces);
    if (merchantId === null) expect(details).toBeNull();
    else expect(details).toEqual({ merchantId });
  });
});

describe('getSelectedVendorPaymentInterfaces', () => {
  const interfacesOf = (id: string) => [gateway('PhonePe', `M${id}`)];
  const vendors: VendorRecord[] = [
    { id: '12', name: 'Spice Hub', vendorPaymentInterfaces: interfacesOf('12') },
    { id: 7, name: 'Green Bowl', vendorPaymentInterfaces: interfacesOf('7') },
    { id: '12', name: 'Spice Hub again', vendorPaymentInterfaces: interfacesOf('12b') },
    { id: '', name: 'No id', vendorPaymentInterfaces: interfacesOf('none') },
  ];

  // 12 meets the text id '12' because the text denotes that number, and the first of the two such
  // vendors wins. 0 must not select the vendor without an id, although Number turns a blank text
  // into 0; the digit pattern rejects it first.
  it.each<[unknown, PaymentInterface[]]>([
    [12, interfacesOf('12')],
    ['12', interfacesOf('12')],
    ['7', interfacesOf('7')],
    [7, interfacesOf('7')],
    ['07x', []],
    [0, []],
    [13, []],
    [null, []],
  ])('vendor id %j selects %j', (vendorId, expected) => {
    expect(getSelectedVendorPaymentInterfaces(vendors, vendorId as string | number | null)).toEqual(expected);
  });

  it('gives the empty list for a vendor without interfaces or without a vendor list', () => {
    // The vendor is found here, so the empty list comes from the missing vendorPaymentInterfaces.
    const bare = [{ id: 3, name: 'Bare' }] as unknown as VendorRecord[];
    expect(getSelectedVendorPaymentInterfaces(bare, 3)).toEqual([]);
    expect(getSelectedVendorPaymentInterfaces(undefined, 3)).toEqual([]);
  });
});
