// This feature's own text-field copies import the icons from here; everything else imports the core file.
export { FieldIcon } from '@/core/utils/widgets/field_icons';
