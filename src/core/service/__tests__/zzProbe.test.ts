/*
 * Sends one fee read through `request` and prints the first 3000 characters of its JSON outcome,
 * asserting nothing.
 */
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import * as z from 'zod/mini';
import { request } from '../request';
/**
 * Runs at load, before the test; `institute_id` matches the path's 101.
 */
const { sandboxOf } = sandboxForServices({ institute_id: '101', user_id: '1001', user_type: '0' });
test('probe', async () => {
  const out = await request({ method: 'GET', path: '/api/v1/studentWise/fee/101/students/7001/10002', headers: 'authorization', success: 'none' });
  process.stdout.write(JSON.stringify(out).slice(0, 3000) + '\n');
  void sandboxOf; void z;
});
