import { ContentType, extractListEntries } from '../core';
import type { SelvandorObject } from '../server-api';
import type { Project } from './types';

/** What a projects answer holds, as far as it is read here. */
export interface ProjectsAnswer {
  readonly projects?: readonly SelvandorObject[] | null;
  readonly users?: readonly SelvandorObject[] | null;
}

// Server ids come as texts (sometimes as numbers): records always hold texts.
function idText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

// The server writes ISO 8601 date-times, the one form that every engine reads alike; any other
// value gives an invalid date rather than reaching the engine's own guesses.
function isoDate(value: unknown): Date {
  return new Date(typeof value === 'string' && ISO_DATE_TIME.test(value) ? Date.parse(value) : Number.NaN);
}

type UsersIndex = ReadonlyMap<string, SelvandorObject>;

// The first user with an id wins, as a search of the list would find it.
function usersIndex(users: readonly SelvandorObject[]): UsersIndex {
  const byId = new Map<string, SelvandorObject>();
  for (const user of users) {
    if (typeof user === 'object' && user !== null && !byId.has(idText(user.id))) {
      byId.set(idText(user.id), user);
    }
  }
  return byId;
}

function projectRecord(serverProject: SelvandorObject, users: UsersIndex): Project {
  const ownerId = idText(serverProject.ownerId);
  const owner = users.get(ownerId);
  const description = serverProject.description;
  return {
    type: ContentType.PROJECT,
    id: idText(serverProject.id),
    name: typeof serverProject.name === 'string' ? serverProject.name : '',
    ...(typeof description === 'string' && { description }),
    createdAt: isoDate(serverProject.createdAt),
    ownerId,
    ownerName: typeof owner?.displayName === 'string' ? owner.displayName : '',
  };
}

/** The record of one server project; the owner's name comes from the users of the same answer. */
export function extractProject(serverProject: SelvandorObject, users: readonly SelvandorObject[] = []): Project {
  return projectRecord(serverProject, usersIndex(users));
}

/** The records of a projects answer, in its order; a project without an id is left out (a warning counts them). */
export function extractAllProjects(answer: ProjectsAnswer): Project[] {
  const users = usersIndex(Array.isArray(answer.users) ? answer.users : []);
  return extractListEntries('[PROJECTS]', 'projects', answer.projects, project => projectRecord(project, users));
}
