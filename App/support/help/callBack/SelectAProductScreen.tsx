import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { TileSelector } from '../../../productKit/TileSelector';
import { webApi } from '../../../services/api/portalClients';
import type { PortalRecord } from '../../../services/api/envelope';
import { usePortalRead } from '../../../services/api/screenQueries';
import type { AppNavigation, CallbackDepartment } from '../../../services/navigation/routes';
import { useRouteParams } from '../../../services/navigation/screenProps';
import type { TileOption } from '../../../ui/TileOption';
import { AreaImages } from '../../../theme/images/AreaImages';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { departmentImage } from './callBackRules';

/** One tile per department the portal lists: the slug as its id, the name as its title. */
export const departmentTiles = (departments: unknown): TileOption[] =>
  Array.isArray(departments)
    ? (departments.filter((d) => d && typeof d === 'object') as PortalRecord[]).map((department) => {
        const image = departmentImage(department.slug);
        return {
          id: String(department.slug ?? ''),
          title: String(department.name ?? ''),
          subtitle: '',
          description: '',
          empty: false,
          price: 0,
          value: 0,
          rawData: department,
          image: image ? AreaImages[image] : undefined,
        };
      })
    : [];

const tilesOfAnswer = (response: { data?: { data?: { departments?: unknown } } | null }) =>
  departmentTiles(response.data?.data?.departments);

/** The department the call back is about. */
export function SelectAProductScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { mobileNumber } = useRouteParams<'SelectAProductScreen'>() ?? {};
  // The list is read whether or not the response says ok: a listed department is offered.
  const departments = usePortalRead(['call-back departments'], () => webApi.api.getCallBackDepartments(), {
    select: tilesOfAnswer,
  });
  const tiles = useMemo(
    () =>
      departments.failed
        ? departmentTiles(
            (departments.failed.data as { data?: { departments?: unknown } } | null | undefined)?.data
              ?.departments,
          )
        : (departments.data ?? []),
    [departments.failed, departments.data],
  );
  return (
    <HelpScreenFrame heading="Select a product">
      <TileSelector
        type="Department"
        options={tiles}
        loading={departments.isFetching}
        onRefresh={departments.refetch}
        onSelected={(tile) =>
          navigation.navigate('SelectCallBackTimeScreen', {
            mobileNumber,
            department: tile.rawData as CallbackDepartment,
          })
        }
      />
    </HelpScreenFrame>
  );
}
