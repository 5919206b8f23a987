type AddressPart = string | null | undefined;

const isPresent = (part: AddressPart): part is string =>
  part !== undefined && part !== null && part !== '';

/**
 * One line of address: "street house, city". Without a city the result is that missing city
 * itself, which callers take as no address; without a street the house number is dropped.
 */
export function buildAddress(city: AddressPart, street: AddressPart, house: AddressPart) {
  if (!isPresent(city)) return city;
  if (!isPresent(street)) return city;
  return isPresent(house) ? `${street} ${house}, ${city}` : `${street}, ${city}`;
}
