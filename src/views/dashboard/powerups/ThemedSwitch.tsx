import { MaterialSwitch, type MaterialSwitchProps } from '../../../components/MaterialSwitch';
import { POWERUP_SWITCH_COLORS } from '../../../components/theme';

export type ThemedSwitchProps = MaterialSwitchProps;

/** The powerup switch: fixed blues tell on from off; every input given wins over them. */
export function ThemedSwitch(props: ThemedSwitchProps) {
  return <MaterialSwitch {...POWERUP_SWITCH_COLORS} {...props} />;
}
