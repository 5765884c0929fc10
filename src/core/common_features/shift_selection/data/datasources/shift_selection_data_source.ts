/*
 * Fetches the shifts of the building currently stored on the device: it reads the organisation and
 * property ids from the DAO, then sends the request through an authorized poster.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { _ShiftSelectionClient } from '@/core/common_features/shift_selection/data/client/shift_selection_client';
import type { ShiftSelectionResponseModal } from '@/core/common_features/shift_selection/data/models/shift_selection_response_modal';
import { BuildSettings } from '@/core/config/build_settings';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';

export interface ShiftSelectionDataSource {
  getShiftsForProperty(): Promise<ShiftSelectionResponseModal>;
}

export const SHIFT_SELECTION_DATA_SOURCE = token<ShiftSelectionDataSource>(
  'ShiftSelectionDataSource',
);

export class ShiftSelectionDataSourceImpl implements ShiftSelectionDataSource {
  /**
   * The defaults serve the app, while a test can pass its own locator and endpoint.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  async getShiftsForProperty(): Promise<ShiftSelectionResponseModal> {
    // Read on each call and before the client is made, since both ids go into the query. If this
    // read fails, no request is sent.
    const { orgId, propId } = await this.propertyDao.getBuildingModel();
    const http = this.locator.get(QV_HTTP).authorizedPoster();
    return new _ShiftSelectionClient(http, this.consoleEndpoint).getShiftsForProperty(
      orgId,
      propId,
    );
  }
}
