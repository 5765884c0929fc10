/*
 * Reads an answer that carries a list of templates and turns single templates into entities. Each
 * template holds its sections, read from an object keyed by section id, and its toEntity converts
 * them along with the target score. Template sections reuse the field definitions of an audit's
 * section, so a change to a shared field there affects templates too.
 */
import { f, record } from '@/core/json/record';
import {
  SectionModel,
  TargetScoreModel,
} from '@/core/common_features/audit_records/data/models/audit_model';
import { keyedRecords } from '@/core/common_features/audit_records/data/models/keyed_entries';
import { CustomTemplateAudit } from '@/core/common_features/audit_records/domain/entities/custom_template_audit';
import { SectionEntity } from '@/core/common_features/audit_records/domain/entities/section_entity';

/**
 * Takes the two name fields out and keeps the rest. What is missing from the rest is neither read
 * nor written for templates.
 */
const {
  levelName: _levelName,
  zoneName: _zoneName,
  ...templateSectionFields
} = SectionModel.fields;

/** One main section of a template: an audit's section without level and zone names. */
export class TemplateSectionModel extends record('SectionModel', templateSectionFields) {
  /**
   * The target score has to come after the spread, so that the entity form replaces the model
   * copied from this record.
   */
  toEntity(): SectionEntity {
    return new SectionEntity({ ...this, targetScore: this.targetScore?.toTargetEntity() });
  }
}

/**
 * The object's key becomes the section id on reading, and the getter supplies the key on writing.
 */
const templateSections = keyedRecords(
  TemplateSectionModel,
  'sectionId',
  (section: TemplateSectionModel) => section.sectionId,
);

/** One template as the server sends it; a missing or null "Sections" is an empty list. */
export class AuditTemplateModel extends record('AuditTemplateModel', {
  id: f.string('ID').optional().absentAs('null'),
  description: f.string('Description').optional().absentAs('null'),
  attr: f.string('ATTR').optional().absentAs('null'),
  ns: f.string('NS').optional().absentAs('null'),
  ownerType: f.string('OwnerType').optional().absentAs('null'),
  sections: f.field('Sections', templateSections).withDefault([]),
  targetScore: f.record('TargetScore', TargetScoreModel).optional().absentAs('null'),
  srn: f.string('SRN').optional().absentAs('null'),
  templateId: f.string('TemplateId').optional().absentAs('null'),
  title: f.string('Title').optional().absentAs('null'),
  zoneCategory: f.string('ZoneCategory').optional().absentAs('null'),
}) {
  /**
   * The sections need no check for absence, since they default to an empty list. The values of
   * attr, ns and srn are not passed on to the entity.
   */
  toEntity(): CustomTemplateAudit {
    return new CustomTemplateAudit({
      id: this.id,
      description: this.description,
      ownerType: this.ownerType,
      sections: this.sections.map((section) => section.toEntity()),
      targetScore: this.targetScore?.toTargetEntity(),
      templateId: this.templateId,
      title: this.title,
      zoneCategory: this.zoneCategory,
    });
  }
}

/** The answer of both template lists. */
export class CustomTemplateResponseModel extends record('CustomTemplateResponseModel', {
  data: f.list('Data', f.record(AuditTemplateModel)).optional().absentAs('null'),
  lek: f.string('LEK').optional().absentAs('null'),
  code: f.string('code').optional().absentAs('null'),
  message: f.string('message').optional().absentAs('null'),
}) {}
