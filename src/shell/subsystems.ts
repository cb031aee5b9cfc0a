// Every subsystem of the app, in document order. Adding one is one folder and one line here.

import { etrainer } from '../etrainer';
import { geneticsImport } from '../genetics/import';
import { mutations } from '../genetics/mutations';
import { sensitivity } from '../genetics/sensitivity';
import { medlog } from '../medlog';
import { nutrition } from '../nutrition';
import type { Subsystem } from '../platform/subsystems';
import { profile } from '../profile';
import { reports } from '../reports';
import { risk } from '../risk';
import { shell } from '.';

export const SUBSYSTEMS: readonly Subsystem[] = [
  shell,
  profile,
  reports,
  risk,
  etrainer,
  nutrition,
  geneticsImport,
  mutations,
  sensitivity,
  medlog,
];
