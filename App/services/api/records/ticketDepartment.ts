import type { Id } from './portalRecord';
import { id, listOf, recordOf, text } from './readers';

// The help-desk departments a support ticket is logged with.

/** A help-desk department with the products (or, for one, the reasons) a ticket of it is about. */
export type Department = Readonly<{
  id?: Id;
  title?: string;
  products?: readonly string[];
}>;

export const readDepartment = recordOf<Department>({ id, title: text, products: listOf(text) });
