/** The stored forms of the staff user and the test customer that tests seed into the device store. */

/** A baker signed in to the staff mode; gives the header "Basic dXNlcjp1czctdGs5". */
export const STORED_STAFF_USER = {
  id: 'us7',
  places: ['pl1'],
  name: 'Игорь Петров',
  phone: '79031234567',
  email: 'i.petrov@ovlora.example',
  avatar: null,
  balance: null,
  rating: null,
  role: 'Пекарь',
  address: null,
  reviewCount: null,
  permits: { checklists: 'write' },
  token: 'tk9',
};

/** A signed-in test customer: requests carry "test=true". */
export const STORED_TEST_CUSTOMER = {
  id: 'cu7',
  name: 'Анна Смирнова',
  phone: '79161234567',
  token: 'tkc7',
  bonuses: 120,
  test: true,
};
