// The display text of a failed portal response or of an error: the first `message` that is present
// (even an empty one) on the value, on its `data`, or inside `data` of its `data`.

export const SERVER_ERROR_TEXT = 'Server error occurred';

const has = (value: unknown, key: string): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && key in value;

const fieldOf = (value: unknown, key: string): unknown => (has(value, key) ? value[key] : undefined);

const asText = (message: unknown): string => {
  if (typeof message === 'string') return message;
  if (message === null || message === undefined) return '';
  return typeof message === 'object' ? JSON.stringify(message) : String(message);
};

export const extractErrorMessage = (value: unknown): string => {
  const data = fieldOf(value, 'data');
  const innerData = fieldOf(data, 'data');
  for (const holder of [value, data, innerData]) {
    if (has(holder, 'message')) return asText(holder.message);
  }
  return SERVER_ERROR_TEXT;
};
