// Placeholder until the cloud client lands: the home loader hands it the cloud address.
export class DioManager {
  private static _instance: DioManager | undefined;
  baseUrl = '';

  static getInstance(): DioManager {
    DioManager._instance ??= new DioManager();
    return DioManager._instance;
  }

  setBaseUrl(url: string): void {
    this.baseUrl = url;
  }
}
