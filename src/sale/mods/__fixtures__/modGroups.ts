/*
 * Sample data for tests of the modifier panel. The raw groups go through buildModifierGroups, so
 * tests work on built options, found by id, rather than on the raw entries, which have only _id.
 * Between them the groups cover a price with two free picks, no price, and a price with one free
 * pick.
 */
import { buildModifierGroups } from '../../../core/download/CatalogueNormalisation';

/** Modifier groups in the shape the download gives them. */
export const rawGroups = [
  {
    _id: 'g-sweet',
    name: 'Sweetener',
    length: 2,
    price: '1.00',
    extras: [
      { _id: 'sugar', name: 'Sugar', price: '0.00', included: 'No' },
      { _id: 'honey', name: 'Honey', price: '0.00', included: 'No' },
      { _id: 'stevia', name: 'Stevia', price: '0.00', included: 'No' },
      { _id: 'syrup', name: 'Vanilla Syrup', price: '0.50', included: 'No' },
    ],
  },
  {
    _id: 'g-size',
    name: 'Size',
    length: 1,
    price: '0.00',
    extras: [
      { _id: 'small', name: 'Small', price: '0.00', included: 'Yes' },
      { _id: 'medium', name: 'Medium', price: '0.00', included: 'No' },
      { _id: 'large', name: 'Large', price: '0.00', included: 'No' },
    ],
  },
  {
    _id: 'g-milk',
    name: 'Milk choices for the house blend',
    length: 1,
    price: '0.60',
    extras: [
      { _id: 'whole', name: 'Whole Milk', price: '0.00', included: 'Yes' },
      { _id: 'oat', name: 'Oat Milk', price: '0.00', included: 'No' },
    ],
  },
];

/**
 * Built once on import and shared, so a test that needs different values should spread a copy
 * instead of editing these.
 */
export const groups = buildModifierGroups(rawGroups);

/**
 * Returns the shared option itself, not a copy. An unknown group or option id throws, so a typo
 * fails here instead of passing undefined on.
 */
export const option = (groupId: string, id: string) => {
  const found = groups.find(group => group._id === groupId)?.extras.find((extra: { id: string }) => extra.id === id);
  if (!found) throw new Error(`no option ${id}`);
  return found;
};

export const latte = {
  item_id: 'item-latte',
  name: 'Caffe Latte',
  description: 'Double espresso with steamed milk.',
  image: [{ url: '/images/latte.png' }],
  item_price: '4.50',
};
