export const WEIGHT_AMOUNT_DECIMAL_PLACES = 1;
// The names are historical: a pound amount times ONE_KG_EQUALS_LB gives kilograms, a kilogram
// amount times ONE_LB_EQUALS_KG gives pounds.
export const ONE_KG_EQUALS_LB = 0.45359237;
export const ONE_LB_EQUALS_KG = 2.20462262;
