/** The address categories the form offers, in this order. */
export const AddressCategories = Object.freeze({ home: 'home', office: 'office' });

export const ADDRESS_CATEGORIES: readonly string[] = Object.freeze([AddressCategories.home, AddressCategories.office]);
