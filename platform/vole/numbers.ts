// Number helpers shared by the text form and JSON.

/** The language's text form of a double: "2.0", "-0.0", "1e+21", "NaN", "Infinity". */
export function doubleToString(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
