/*
 * Covers the profile from data to navigation: the parser that turns an employee record into rows
 * and texts, the table that draws the rows, and the screens that show them and open the ID card.
 * The parser and table tests call their subject directly, while the screen tests go through
 * `renderWithProviders`, which supplies the employee record and the starting route. `LABELS` fixes
 * the row order that the parser and table tests both compare against.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EmployeeDetails } from '@/services/employee/employeeDetails';

import { PRIYA } from '../../../test/fixtures/employee';
import { renderWithProviders } from '../../../test/render';
import { InfoTable } from '../InfoTable';
import { ProfileDetails } from '../ProfileDetails';
import { parseProfileData } from '../ProfileDetails/parseProfileData';
import { ProfileNavigator } from '../ProfileNavigator';

const LABELS = ['Employee ID', 'Company Name', 'Company Code', 'Employee Type', 'Location', 'Department'];

describe('parseProfileData', () => {
  // The expected values pair with `LABELS` by position. The numeric id 10231 becomes the text
  // "10231", and the empty department becomes undefined; an empty or missing record still gives
  // all six rows, each without a value.
  it.each<[string, EmployeeDetails | null, (string | undefined)[]]>([
    [
      'a full record, the numeric id as text',
      PRIYA,
      ['10231', 'Northwind Foods', '4821', 'Permanent', 'Tower A Cafeteria', 'Finance'],
    ],
    [
      'an empty department',
      { ...PRIYA, employeeDepartment: '' } as EmployeeDetails,
      ['10231', 'Northwind Foods', '4821', 'Permanent', 'Tower A Cafeteria', undefined],
    ],
    ['the empty record', {}, [undefined, undefined, undefined, undefined, undefined, undefined]],
    ['no record', null, [undefined, undefined, undefined, undefined, undefined, undefined]],
  ])('%s', (_, record, values) => {
    const { profileInfo } = parseProfileData(record);
    // `toEqual` treats an undefined `value` like an absent one, so this fixes the labels, their
    // order and the texts, not whether the key exists.
    expect(profileInfo.tableData).toEqual(LABELS.map((label, index) => ({ label, value: values[index] })));
  });

  it('gives the table texts, and "N/A" for a missing or empty one', () => {
    expect(parseProfileData(PRIYA).profileDataContent).toEqual({
      headingText: 'My Profile',
      welcomeText: 'Welcome',
      descriptionText: 'Here\u2019s all the information that we have on you:',
      viewIdText: 'View Vexa ID',
    });
    // The second argument replaces the default content as a whole: `welcomeText` is not given
    // here, and it reads "N/A" instead of falling back to "Welcome". An empty `displayFields`
    // gives no rows, although the record is full.
    expect(parseProfileData(PRIYA, { headingText: '', displayFields: [] })).toEqual({
      profileDataContent: {
        headingText: 'N/A',
        welcomeText: 'N/A',
        descriptionText: 'N/A',
        viewIdText: 'N/A',
      },
      profileInfo: { tableData: [] },
    });
  });
});

describe('InfoTable', () => {
  // Both forms must leave out the table itself, not draw an empty frame.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing when its rows are %s', (_, rows) => {
    render(<InfoTable infoData={rows} />);
    expect(screen.queryByTestId('infoTable')).toBeNull();
  });

  it('draws six rows in order on alternating backgrounds, an empty value as an empty cell', () => {
    // Goes through the real parser, so the last row reaches the table with an undefined value, as
    // it would on the screen.
    const rows = parseProfileData({ ...PRIYA, employeeDepartment: '' } as EmployeeDetails).profileInfo
      .tableData;
    render(<InfoTable infoData={rows} />);
    // `flatten` merges a style given as a list into one object, so the colour is found however the
    // row combines its styles. Even indexes, counted from 0, take the darker grey.
    const backgrounds = LABELS.map(
      (_, index) =>
        StyleSheet.flatten(screen.getByTestId(`infoTable.row.${index}`).props.style).backgroundColor,
    );
    expect(backgrounds).toEqual(['#DDDDDD', '#F3F3F3', '#DDDDDD', '#F3F3F3', '#DDDDDD', '#F3F3F3']);
    expect(LABELS.map((_, index) => screen.getByTestId(`infoTable.row.${index}.label`))).toEqual(
      LABELS.map((label) => expect.objectContaining({ children: [label] })),
    );
    expect(screen.getByTestId('infoTable.row.0.value')).toHaveTextContent('10231');
    // The cell must exist for `getByTestId` to succeed, so a missing value empties the cell but
    // does not remove it.
    expect(screen.getByTestId('infoTable.row.5.value')).toHaveTextContent('');
  });
});

describe('ProfileDetails', () => {
  it('shows the welcome band with the name and number, and the facts', async () => {
    renderWithProviders(<ProfileDetails />, { employee: PRIYA, route: { name: 'ProfileDetails' } });
    expect(await screen.findByText('My Profile')).toBeOnTheScreen();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByTestId('profileDetails.name')).toHaveTextContent('Priya Raman');
    expect(screen.getByTestId('profileDetails.number')).toHaveTextContent('98*****001');
    expect(screen.getByTestId('profileDetails.table.row.1.value')).toHaveTextContent('Northwind Foods');
  });

  it('leaves "Welcome" alone beside the avatar without a name or number', async () => {
    // Empty texts, not missing fields: the name and number elements must disappear altogether, so
    // that no blank lines stay beside the avatar.
    renderWithProviders(<ProfileDetails />, {
      employee: { ...PRIYA, employeeName: '', employeeMaskedNumber: '' } as EmployeeDetails,
      route: { name: 'ProfileDetails' },
    });
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileDetails.name')).toBeNull();
    expect(screen.queryByTestId('profileDetails.number')).toBeNull();
  });

  it('opens the ID card on top of the profile', async () => {
    const { navigation } = renderWithProviders(<ProfileDetails />, {
      employee: PRIYA,
      route: { name: 'ProfileDetails' },
    });
    fireEvent.press(await screen.findByText('View Vexa ID'));
    // Both routes in this order show that the card was put on top and the profile kept below,
    // which is what going back relies on.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ProfileDetails',
      'VexaIdDetails',
    ]);
  });

  it('returns from the ID card to the profile with the card’s back arrow', async () => {
    // Renders the navigator instead of a single screen, since both screens must be registered for
    // the press to open the card and the arrow to return.
    renderWithProviders(<ProfileNavigator />, { employee: PRIYA, route: { name: 'Profile' } });
    fireEvent.press(await screen.findByTestId('profileDetails.viewId'));
    fireEvent.press(await screen.findByTestId('vexaId.header.back'));
    expect(await screen.findByTestId('profileDetails')).toBeOnTheScreen();
    // Checks that the card has been taken off the stack, not merely covered by the profile.
    expect(screen.queryByTestId('vexaId')).toBeNull();
  });
});
