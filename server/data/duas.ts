import type { DuaData } from '../../src/model/get-dua';

export const duas: DuaData[] = [];
