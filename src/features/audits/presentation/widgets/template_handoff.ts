import type { CustomTemplateAudit } from '@/core/common_features/audit_records/domain/entities/custom_template_audit';
import { routeCallback, routeCallbackId } from '@/core/navigation/route_callbacks';

/** A template handed to the location page; route parameters stay plain data. */
export function templateHandoffId(template: CustomTemplateAudit): string {
  return routeCallbackId(() => template);
}

export function templateFromHandoff(id: string | undefined): CustomTemplateAudit | undefined {
  return routeCallback<() => CustomTemplateAudit>(id)?.();
}
