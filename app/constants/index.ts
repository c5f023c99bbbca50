export { COLORS, sliceColor, CREDIT_MODULES, DROPDOWN_OPTIONS, type SwitchOption } from './kit';
export { COUNTRIES, DEFAULT_COUNTRY, type Country } from './countries';
