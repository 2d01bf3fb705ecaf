/** One entry of a selector: shown by `label`, told apart by `key`. */
export interface Option {
  label: string;
  key: string;
  [extra: string]: unknown;
}
