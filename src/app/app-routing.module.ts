import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './guards/auth.guard';

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./public/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'members',
    canActivate: [AuthGuard],
    loadChildren: () => import('./members/member-routing.module').then((m) => m.MemberRoutingModule),
  },
];

@NgModule({
  // No preloading: each page module is fetched the first time its path is entered.
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
