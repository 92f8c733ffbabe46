import type { FieldLight } from '../net/types/monitor';

export type LightCheck = { refused: string } | { target: string };

const NO_CONTROL = '当前场地暂无灯控';

// Only a field whose record lacks the key has no light control; a null model is some other model.
export const hasLightControl = (field: FieldLight) => 'lightModel' in field;

/** The switch: refused without control or under automatic control; else the opposite of the light. */
export function lightSwitchTarget(field: FieldLight): LightCheck {
  if (!hasLightControl(field)) return { refused: NO_CONTROL };
  if (field.lightModel === '0') return { refused: '当前灯控状态为自动控制' };
  return { target: field.lightState === '0' ? '1' : '0' };
}

/** The control model: refused without control; automatic becomes manual, anything else automatic. */
export function lightModelTarget(field: FieldLight): LightCheck {
  if (!hasLightControl(field)) return { refused: NO_CONTROL };
  return { target: field.lightModel === '0' ? '1' : '0' };
}

export function lightStateText(field: FieldLight): string {
  if (field.lightState === undefined || field.lightState === null) return '';
  return field.lightState === '1' ? '开' : '关';
}

export function lightModelText(field: FieldLight): string {
  if (!hasLightControl(field)) return '暂无灯控';
  return field.lightModel === '0' ? '自动控制' : '手动控制';
}

/** What the command modal says: the light turns on or off as commanded. */
export function commandText(target: string): string {
  return target === '1' ? '接收指令中，灯将于30s内开启' : '接收指令中，灯将于30s内关闭';
}
