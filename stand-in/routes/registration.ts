import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../kit.ts';

export function registrationRoutes(_app: FastifyInstance, _state: StandInState): void {
  // Filled in as the screens that call these endpoints land.
}
