import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoUser } from './users';

export type Locale = '1025' | '1033';

export interface HandlerContext {
  request: FastifyRequest;
  reply: FastifyReply;
  /** Path parameters, already checked (`lcid` is 1025 or 1033). */
  params: Record<string, string>;
  /** The signed-in user; always set for personal routes, set when a valid token came otherwise. */
  user: DemoUser | undefined;
  /** This server's own address, for the addresses its answers name. */
  origin: string;
}

/** Computes an answer: the returned value is sent as JSON (a number as a bare number). */
export type ApiHandler = (context: HandlerContext) => unknown;
