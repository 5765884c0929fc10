import {
  InspectionRoutes,
  type UnscheduledInspectionParams,
  type ViewReportParams,
} from '@/core/navigation/inspection_routes';
import { Navigation } from '@/core/navigation/navigator_key';
import { whenPushedRouteCloses } from '@/core/navigation/route_closed';
import { routeCallbackId } from '@/core/navigation/route_callbacks';

/**
 * Opens the inspection of `auditId`; `onReturn` runs once it has been submitted. Resolves when
 * the inspection page has closed.
 */
export function openInspection(auditId: string, onReturn: () => void): Promise<void> {
  const params: UnscheduledInspectionParams = { auditId, onReturnId: routeCallbackId(onReturn) };
  return whenPushedRouteCloses(() =>
    Navigation.push(InspectionRoutes.unscheduledInspection, params),
  );
}

/** Opens the report of a completed inspection. */
export function openReport(reportId: string): void {
  const params: ViewReportParams = { reportId };
  Navigation.push(InspectionRoutes.viewReport, params);
}
