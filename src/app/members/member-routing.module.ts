/*
 * Maps the member area's paths to modules fetched on first visit. The menu route nests further
 * pages inside its frame, while the agenda and the event modal routes here open outside that
 * frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { conId, MIEMBROS } from '../rutas';

const routes: Routes = [
  { path: MIEMBROS.menu, loadChildren: () => import('./menu/menu.module').then((m) => m.MenuPageModule) },
  {
    path: conId(MIEMBROS.agenda),
    loadChildren: () => import('./agenda/agenda.module').then((m) => m.AgendaPageModule),
  },
  {
    path: MIEMBROS.eventModal,
    loadChildren: () => import('./event-modal/event-modal.module').then((m) => m.EventModalPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MemberRoutingModule {}
