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

/** The record of one server project; the owner's name comes from the users of the same answer. */
export function extractProject(serverProject: SelvandorObject, users: readonly SelvandorObject[] = []): Project {
  const ownerId = idText(serverProject.ownerId);
  const owner = users.find(user => typeof user === 'object' && user !== null && idText(user.id) === ownerId);
  const description = serverProject.description;
  return {
    type: ContentType.PROJECT,
    id: idText(serverProject.id),
    name: typeof serverProject.name === 'string' ? serverProject.name : '',
    ...(typeof description === 'string' && { description }),
    // The server writes ISO 8601 date-times, the one form that every engine reads alike.
    createdAt: new Date(serverProject.createdAt as string),
    ownerId,
    ownerName: typeof owner?.displayName === 'string' ? owner.displayName : '',
  };
}

/** The records of a projects answer, in its order; a project without an id is left out (a warning counts them). */
export function extractAllProjects(answer: ProjectsAnswer): Project[] {
  const users = answer.users ?? [];
  return extractListEntries('[PROJECTS]', 'projects', answer.projects, project => extractProject(project, users));
}
