import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEMO_IDENTITY_FILE = join(fileURLToPath(new URL('.', import.meta.url)), 'demo-identity.json');

/** Reads a host configuration file; throws an Error naming the file when it is missing or not JSON. */
export function readHostConfig(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new Error(`宿主配置文件不存在或无法读取: ${file}`);
  }
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(`宿主配置文件不是有效的 JSON: ${file}`);
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`宿主配置文件应为 JSON 对象: ${file}`);
  }
  return value;
}
