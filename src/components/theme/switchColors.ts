// The switch's thumb and track in each position: the material defaults, and the fixed
// blues of the powerup switch, whose thumb and track alone tell on from off.

export type SwitchColors = {
  thumbOnColor: string;
  trackOnColor: string;
  thumbOffColor: string;
  trackOffColor: string;
};

export const MATERIAL_SWITCH_COLORS: SwitchColors = {
  thumbOnColor: '#1a84ef',
  trackOnColor: 'rgba(26,132,239,.5)',
  thumbOffColor: '#fafafa',
  trackOffColor: 'rgba(0,0,0,.38)',
};

export const POWERUP_SWITCH_COLORS: SwitchColors = {
  thumbOnColor: 'rgba(26,132,239,1)',
  trackOnColor: 'rgba(26,132,239,.5)',
  thumbOffColor: 'rgba(164,209,255,1)',
  trackOffColor: 'rgba(164,209,255,.34)',
};
