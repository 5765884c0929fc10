/*
 * Defines the category entity, whose name and id are both required strings.
 */
import { f, record } from '@/core/json/record';

export class Category extends record('Category', {
  name: f.local<string>(),
  categoryId: f.local<string>(),
}) {}
