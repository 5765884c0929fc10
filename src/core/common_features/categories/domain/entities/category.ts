import { ValueRecord } from '@/core/utils/entities/value_record';

export class Category extends ValueRecord<{ name: string; categoryId: string }> {
  static readonly keys = ['name', 'categoryId'] as const;
  protected readonly fieldNames = Category.keys;
  readonly name!: string;
  readonly categoryId!: string;

  constructor(name: string, categoryId: string) {
    super();
    this.assignFields({ name, categoryId }, Category.keys);
  }
}
