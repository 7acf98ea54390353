import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { TileSelector } from '../../../productKit/TileSelector';
import { webApi } from '../../../services/api/portalClients';
import { callbackDepartmentsEnvelope, type CallbackDepartment } from '../../../services/api/records/callBack';
import { usePortalRead } from '../../../services/api/screenQueries';
import type { AppNavigation } from '../../../services/navigation/routes';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import type { TileOption } from '../../../ui/TileOption';
import { AreaImages } from '../../../theme/images/AreaImages';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { departmentImage } from './callBackRules';

/** One tile per department the portal lists: the slug as its id, the name as its title. */
export const departmentTiles = (departments: readonly CallbackDepartment[]): TileOption[] =>
  departments.map((department) => {
    const image = departmentImage(department.slug);
    return {
      id: department.slug ?? '',
      title: department.name ?? '',
      subtitle: '',
      description: '',
      empty: false,
      price: 0,
      value: 0,
      rawData: department,
      image: image ? AreaImages[image] : undefined,
    };
  });

/** The departments of an answer, ok or not. */
const departmentsOf = (response: { ok: boolean; data?: unknown }) =>
  callbackDepartmentsEnvelope(response.data).data.departments ?? [];

/** The department the call back is about. */
export function SelectAProductScreen({ route }: ScreenProps<'SelectAProductScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const { mobileNumber } = route.params ?? {};
  // The list is read whether or not the response says ok: a listed department is offered.
  const departments = usePortalRead(['call-back departments'], () => webApi.api.getCallBackDepartments());
  const response = departments.response;
  const listed = useMemo(() => (response ? departmentsOf(response) : []), [response]);
  const tiles = useMemo(() => departmentTiles(listed), [listed]);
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
            department: listed.find((department) => department === tile.rawData),
          })
        }
      />
    </HelpScreenFrame>
  );
}
