/*
 * Pins down how favourite audits and their sections are laid out in the box: which number each
 * field has, how absent values are written, and which stored records a read refuses. The adapters
 * are called directly with field maps, without a store.
 */
import { SectionEntity } from '@/core/common_features/audit_records/domain/entities/section_entity';
import { TargetScoreEntity } from '@/core/common_features/audit_records/domain/entities/target_score_entity';
import { BoxFormatError } from '@/core/platform/box_store/box_store';
import {
  FavoriteAuditEntityAdapter,
  SectionEntityAdapter,
} from '@/features/audits/data/models/fav_audit_adapters';
import { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';

describe('favourite audit records in the box', () => {
  it('writes all twelve fields of a favourite in order, the flag as the absent value', () => {
    const score = new TargetScoreEntity({ unit: '%', value: '80' });
    const fields = FavoriteAuditEntityAdapter.write(
      new FavoriteAuditEntity({ id: 'r1', auditId: 'base-1', title: 'Lift', targetScore: score }),
    );
    // The numbers are positions in the adapter's table.
    expect(fields.map(([n]) => n)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The same object is expected, as the adapter hands nested records on without breaking them
    // into fields.
    expect(fields[5][1]).toBe(score);
    expect(fields[6][1]).toBe('base-1');
    expect(fields[11][1]).toBeNull();
  });

  it('reads the known numbers, ignores unknown ones and refuses a missing or mistyped required field', () => {
    // Holds the five required fields and one optional, number 14. The table ends at 14, so 99 is
    // unknown.
    const section = SectionEntityAdapter.read(
      new Map<number, unknown>([
        [0, 'Floors'],
        [1, 's1'],
        [2, 0],
        [10, 'zone-1'],
        [11, 'bld-1'],
        [14, 'Lobby'],
        [99, 'ignored'],
      ]),
    );
    expect(section).toBeInstanceOf(SectionEntity);
    expect([section.zoneName, section.lid]).toEqual(['Lobby', undefined]);
    // Number 10, the required `zoneId`, is left out.
    expect(() =>
      SectionEntityAdapter.read(
        new Map<number, unknown>([
          [0, 'Floors'],
          [1, 's1'],
          [2, 0],
          [11, 'bld-1'],
        ]),
      ),
    ).toThrow(BoxFormatError);
    // All required numbers are present, so only the text in number 2, an int field, can cause the
    // error.
    expect(() =>
      SectionEntityAdapter.read(
        new Map<number, unknown>([
          [0, 'Floors'],
          [1, 's1'],
          [2, 'zero'],
          [10, 'z'],
          [11, 'b'],
        ]),
      ),
    ).toThrow(BoxFormatError);
  });
});
